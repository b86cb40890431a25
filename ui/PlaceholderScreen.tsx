import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, SPACING, TAB_BAR_HEIGHT } from '@/theme';

import { BackRow } from './BackRow';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  title: string;
  /** A tab screen: the shared header without a back button, room for the tab bar. */
  tab?: boolean;
  /** A pushed screen that carries the shared header instead of a plain back row. */
  header?: boolean;
};

/** Stands in for a screen whose area is not built yet: its title and the parameters it got. */
export function PlaceholderScreen({ title, tab = false, header = false }: Props) {
  const params = useLocalSearchParams();
  const entries = Object.entries(params);
  const body =
    entries.length > 0 ? (
      <ScrollView contentContainerStyle={styles.body}>
        {entries.map(([key, value]) => (
          <View key={key} style={styles.param}>
            <Text style={styles.key}>{key}</Text>
            <Text style={styles.value}>{Array.isArray(value) ? value.join(', ') : value}</Text>
          </View>
        ))}
      </ScrollView>
    ) : null;

  if (tab || header) {
    return (
      <View style={[styles.frame, tab && styles.tabFrame]}>
        <ScreenHeader title={title} showBack={!tab} />
        {body}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <BackRow title={title} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  tabFrame: { paddingBottom: TAB_BAR_HEIGHT },
  body: { padding: SPACING.lg, gap: SPACING.sm },
  param: { flexDirection: 'row', gap: SPACING.sm },
  key: { fontFamily: FONTS.semiBold, color: COLORS.textMuted, fontSize: 14 },
  value: { fontFamily: FONTS.body, color: COLORS.text, fontSize: 14 },
});
