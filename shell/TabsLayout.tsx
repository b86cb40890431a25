import { BlurView } from 'expo-blur';
import { Tabs } from 'expo-router';
import {
  CircleUser,
  Compass,
  FolderKanban,
  House,
  MessageSquare,
  Users,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, TAB_BAR_HEIGHT } from '@/theme';

const TABS: { name: string; title: string; Icon: LucideIcon }[] = [
  { name: 'index', title: 'Home', Icon: House },
  { name: 'discover', title: 'Explore', Icon: Compass },
  { name: 'projects', title: 'Projects', Icon: FolderKanban },
  { name: 'network', title: 'Network', Icon: Users },
  { name: 'messages', title: 'Messages', Icon: MessageSquare },
  { name: 'settings', title: 'Profile', Icon: CircleUser },
];

function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView intensity={95} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        // Tabs stay mounted once shown, so each keeps its state while another is on view.
        lazy: true,
        freezeOnBlur: false,
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.textFaint,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarBackground: () => <TabBarBackground />,
        sceneStyle: { backgroundColor: COLORS.bg },
      }}
    >
      {TABS.map(({ name, title, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarIcon: ({ color, focused }) => (
              <Icon size={22} color={color} strokeWidth={focused ? 2.5 : 2} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e8f0',
    backgroundColor: 'transparent',
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  label: { fontFamily: FONTS.bold, fontSize: 11 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.94)' },
});
