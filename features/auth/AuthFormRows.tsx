/*
 * Stateless rows shared by the sign-in, sign-up and onboarding screens. Values, busy flags and
 * handlers come in as props, and input goes straight back through those handlers, so nothing here
 * validates, sends or navigates. Colours, spacing and fonts are read from the theme.
 */
import { ArrowLeft, Mail } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { Input } from '@/ui/Input';

import { GoogleMark } from './GoogleMark';

/** The red banner over a sign-in form. */
export function ErrorBanner({ message }: { message: string }) {
  // The alert role and the polite live region let a screen reader announce the message without
  // cutting off current speech. An empty message would still draw the box, so callers mount the
  // banner only when there is an error.
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.bannerText}>{message}</Text>
    </View>
  );
}

/** Two hairlines with a caption between them. */
export function AuthDivider({ label = 'or continue with' }: { label?: string }) {
  // Both lines take flex 1 and share the width the caption leaves, which keeps it centred. Callers
  // pass ordinary case; the default is shown as OR CONTINUE WITH.
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{label.toUpperCase()}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The divider and the Google button under a sign-in or sign-up form. */
export function ContinueWithGoogle({
  onPress,
  loading,
}: {
  onPress: () => void;
  loading: boolean;
}) {
  return (
    <>
      <AuthDivider />
      <Button
        label="Continue with Google"
        variant="google"
        icon={<GoogleMark />}
        onPress={onPress}
        loading={loading}
      />
    </>
  );
}

type EmailInputProps = { label: string; value: string; onChangeText: (text: string) => void };

/** An address field with its envelope, set up for typing and filling in addresses. */
export function EmailInput({ label, value, onChangeText }: EmailInputProps) {
  // Auto-capitalising is off because an address would otherwise start with a capital. The caller's
  // handler is passed on as it is: no trimming or lower-casing is added here.
  return (
    <Input
      label={label}
      value={value}
      onChangeText={onChangeText}
      icon={<Mail size={18} color={COLORS.textFaint} />}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/**
 * The role follows what a press does: sign-up passes link because it moves to another route,
 * onboarding passes button because it stays on the same one.
 */
type HeaderBack = { label: string; role: 'link' | 'button'; onPress: () => void };

/** The top row of the sign-up forms: a round back arrow (or its room), the mark, and room. */
export function AuthHeaderRow({ back, mark }: { back?: HeaderBack; mark: ReactNode }) {
  // Space-between centres the mark only if both sides are equally wide. An empty box therefore
  // balances the arrow on the right, and another takes the arrow's place when back is absent, so
  // the mark does not jump between onboarding steps 1 and 2.
  return (
    <View style={styles.headerRow}>
      {back ? (
        <Control
          style={styles.back}
          onPress={back.onPress}
          role={back.role}
          label={back.label}
          hitSlop={8}
        >
          <ArrowLeft size={20} color={COLORS.text} />
        </Control>
      ) : (
        <View style={styles.backSpace} />
      )}
      {mark}
      <View style={styles.backSpace} />
    </View>
  );
}

/**
 * Used by the arrow and by its empty counterparts, which must stay equal. Half of it, 20, is the
 * corner radius that turns the square into a circle.
 */
const BACK_SIZE = 40;

// The maker's registration number as filed; shown under every sign-in form.
const COMPANY_NUMBER = 'Reg. No. 14872093';

export function LegalCaption() {
  return <Text style={styles.caption}>Kestrova Hub • {COMPANY_NUMBER}</Text>;
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSpace: { width: BACK_SIZE, height: BACK_SIZE },
  banner: {
    backgroundColor: tint(HUES.red500, 0.08),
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
