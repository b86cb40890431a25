/*
 * Draws one label as a rounded pill, with background, border and text colours taken from a single
 * toneColors lookup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, RADIUS } from '@/theme';

import { toneColors } from './proposal';

/**
 * A null or undefined tone is handed on as it is, so toneColors has to answer for it.
 */
type Props = { label: string; tone: string | null | undefined };

/** A proposal's status chip on the applicant's screens, in the colours of its tone. */
export function ApplicationStatusChip({ label, tone }: Props) {
  const colors = toneColors(tone);
  return (
    <View style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets the chip narrow in a tight row, where the one-line limit cuts a long label
 * instead of wrapping it.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 1,
  },
  text: { fontFamily: FONTS.bold, fontSize: 11 },
});
