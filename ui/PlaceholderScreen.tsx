import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, SPACING } from '@/theme';

import { BackRow } from './BackRow';

type Props = { title: string; tab?: boolean };

/** Stands in for a screen whose area is not built yet: its title and the parameters it got. */
export function PlaceholderScreen({ title, tab }: Props) {
  const params = useLocalSearchParams();
  const entries = Object.entries(params);
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      {tab ? (
        <Text style={styles.tabTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <BackRow title={title} />
      )}
      {entries.length > 0 && (
        <ScrollView contentContainerStyle={styles.body}>
          {entries.map(([key, value]) => (
            <View key={key} style={styles.param}>
              <Text style={styles.key}>{key}</Text>
              <Text style={styles.value}>{Array.isArray(value) ? value.join(', ') : value}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  tabTitle: {
    fontFamily: FONTS.extraBold,
    fontSize: 26,
    color: COLORS.text,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
  },
  body: { padding: SPACING.lg, gap: SPACING.sm },
  param: { flexDirection: 'row', gap: SPACING.sm },
  key: { fontFamily: FONTS.semiBold, color: COLORS.textMuted, fontSize: 14 },
  value: { fontFamily: FONTS.body, color: COLORS.text, fontSize: 14 },
});
