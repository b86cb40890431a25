/*
 * Draws a status text in capitals on a small bordered chip whose background, border and text
 * colours come from one lookup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';

import { dashboardStatusColors } from './dashboard';

/** The dashboard's small status chip, in the dashboard's own colours. */
export function StatusChip({ status }: { status: string }) {
  // The status is looked up as passed and put in capitals just for drawing, so 'active' reads
  // ACTIVE yet is looked up in lower case.
  const colors = dashboardStatusColors(status);
  return (
    <View style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text style={[styles.text, { color: colors.text }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  text: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: 0.6 },
});
