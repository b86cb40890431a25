/*
 * Draws an error banner, a captioned divider and a legal line, each from its props or constants
 * alone, with no state and no calls between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';

/** The red banner over a sign-in form. */
export function ErrorBanner({ message }: { message: string }) {
  // Announced by screen readers as an alert, politely, so speech in progress is not interrupted.
  // The box is drawn even for an empty message; leaving it out is up to the caller.
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.bannerText}>{message}</Text>
    </View>
  );
}

/** Two hairlines with a caption between them. */
export function AuthDivider({ label = 'or continue with' }: { label?: string }) {
  // The two flexible lines are equally long, so a caption of any short length stays in the middle.
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{label.toUpperCase()}</Text>
      <View style={styles.line} />
    </View>
  );
}

// The maker's registration number as filed; shown under every sign-in form.
const COMPANY_NUMBER = 'Reg. No. 14872093';

export function LegalCaption() {
  return <Text style={styles.caption}>Kestrova Hub • {COMPANY_NUMBER}</Text>;
}

/**
 * An alpha of 0.08 leaves the banner's fill faint, while its border and text use the full error
 * colour.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: 'rgba(239, 68, 68, 0.08)',
    borderColor: COLORS.error,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  bannerText: { color: COLORS.error, fontFamily: FONTS.medium, fontSize: 13 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  dividerText: {
    fontFamily: FONTS.semiBold,
    fontSize: 11,
    letterSpacing: 0.8,
    color: COLORS.textSubtle,
  },
  caption: {
    fontFamily: FONTS.body,
    fontSize: 11,
    color: COLORS.textSubtle,
    textAlign: 'center',
    marginTop: SPACING.md,
  },
});
