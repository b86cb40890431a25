/*
 * Lays out the main tabs and draws their bar by hand instead of using the navigator's own. One
 * table supplies both the registered screens and the titles and icons of the bar. The navigator
 * passes its state to the bar, which marks the focused tab and answers a press by emitting an
 * event first and navigating second. Nothing is drawn while the session is bound for sign-in.
 */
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
import { Platform, StyleSheet, View } from 'react-native';

import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';
import { useInsets } from '@/ui/insets';

import { COLORS, FONTS, HUES, TAB_BAR_HEIGHT, tint } from '@/theme';

import { boundForSignIn } from './areaScreen';

/**
 * Names are the link between this table and the navigator: they register the screens and are
 * matched against the route names when the bar is drawn, so a renamed route file needs the same
 * change here.
 */
const TABS: { name: string; title: string; Icon: LucideIcon }[] = [
  { name: 'index', title: 'Home', Icon: House },
  { name: 'discover', title: 'Explore', Icon: Compass },
  { name: 'projects', title: 'Projects', Icon: FolderKanban },
  { name: 'network', title: 'Network', Icon: Users },
  { name: 'messages', title: 'Messages', Icon: MessageSquare },
  { name: 'settings', title: 'Profile', Icon: CircleUser },
];

/**
 * The blur lies at the bottom and the nearly opaque veil over it, which keeps labels readable
 * whatever scrolls beneath. The bar's own background is transparent so that these two layers show.
 */
function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView intensity={95} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

/**
 * The few navigator props the bar uses. TabsLayout casts to this type through unknown, so the
 * compiler will not notice if the navigator's real props stop matching it.
 */
type TabBarProps = {
  state: { index: number; routes: { key: string; name: string }[] };
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
      defaultPrevented: boolean;
    };
    navigate: (name: string) => void;
  };
};

/**
 * The tab bar: on the web it is the page's navigation landmark, each tab saying whether it is
 * the one shown.
 */
function TabBar({ state, navigation }: TabBarProps) {
  // The bottom inset is added to the height and again as padding, so the tab row keeps its size
  // above the system's home area: an inset of 34 makes the bar 34 taller and pads those 34 away.
  const insets = useInsets();
  return (
    <View
      role={Platform.OS === 'web' ? 'navigation' : undefined}
      aria-label="Main"
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <TabBarBackground />
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const tab = TABS.find((t) => t.name === route.name);
          // A route without an entry in TABS gets no button. The index still counts it, so the
          // focus comparison stays right for the routes after it.
          if (!tab) return null;
          const focused = state.index === index;
          const color = focused ? COLORS.primary : COLORS.textSubtle;
          const onPress = () => {
            // Emitted even for the focused tab, because listeners may react to a second press,
            // such as by scrolling to the top. A listener can also cancel the move, which is why
            // the result is checked before navigating.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Control
              key={route.key}
              role="tab"
              state={{ selected: focused }}
              onPress={onPress}
              style={styles.tab}
            >
              <tab.Icon size={22} color={color} strokeWidth={focused ? 2.5 : 2} />
              <Text style={styles.label} color={color}>
                {tab.title}
              </Text>
            </Control>
          );
        })}
      </View>
    </View>
  );
}

export default function TabsLayout() {
  // Returning before Tabs is created keeps the tab screens from mounting, and so from running
  // their effects, for someone about to be sent to sign-in.
  if (boundForSignIn()) return null;
  return (
    <Tabs
      tabBar={(props) => <TabBar {...(props as unknown as TabBarProps)} />}
      screenOptions={{
        headerShown: false,
        // Tabs stay mounted once shown, so each keeps its state while another is on view.
        lazy: true,
        freezeOnBlur: false,
        sceneStyle: { backgroundColor: COLORS.bg },
      }}
    >
      {TABS.map(({ name, title }) => (
        <Tabs.Screen key={name} name={name} options={{ title }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HUES.slate200,
    backgroundColor: 'transparent',
    shadowColor: HUES.slate900,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontFamily: FONTS.bold, fontSize: 11 },
  veil: { backgroundColor: tint(HUES.white, 0.94) },
});
