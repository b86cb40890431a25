/*
 * Lays out the account form: a choice between two roles, the personal fields, the password typed
 * twice and the agreement to the terms. Values, setters, the error, the busy flags and the submit
 * handlers come from useSignup, so the screen holds no state and only turns events into calls to
 * the hook. The role cards are drawn from a table. Both ways of submitting the form, the button
 * and the Enter key in the confirmation field, wait for the agreement.
 */
import { router } from 'expo-router';
import { Briefcase, Check, User, Zap, type LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { Input } from '@/ui/Input';
import { KsvLogo } from '@/ui/KsvLogo';
import { Screen } from '@/ui/Screen';

import { AuthHeaderRow, ContinueWithGoogle, EmailInput, ErrorBanner } from './AuthFormRows';
import { useSignup } from './useSignup';
import { type SignupRole } from './signup';

/**
 * One entry per card, shown in this order. The role is passed to setRole, compared with the
 * current choice and used as the React key, so it must be unique. The accent always colours the
 * icon, but colours the border and the round mark only on the chosen card, which also takes
 * selectedBg as its background. A further role needs only an entry here, provided that SignupRole
 * allows it.
 */
const ROLE_CARDS: {
  role: SignupRole;
  title: string;
  line: string;
  icon: LucideIcon;
  accent: string;
  selectedBg: string;
  iconBg: string;
}[] = [
  {
    role: 'INVESTOR',
    title: 'Funder / Investor',
    line: 'Deploy capital to impactful health solutions',
    icon: Zap,
    accent: HUES.blue600,
    selectedBg: HUES.blue50,
    iconBg: tint(HUES.blue600, 0.1),
  },
  {
    role: 'RECIPIENT',
    title: 'Organization / Project',
    line: 'Seek grant funding and partner consortiums',
    icon: Briefcase,
    accent: COLORS.primary,
    selectedBg: HUES.green50,
    iconBg: COLORS.primaryTint,
  },
];

export default function RegisterScreen() {
  // Registering and Google sign-in have separate busy flags, so loading shows on the button that
  // was used. Errors from the hook arrive as one string and share the banner between the cards and
  // the fields.
  const {
    role,
    setRole,
    name,
    setName,
    organization,
    setOrganization,
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    agreed,
    setAgreed,
    error,
    googleSigningIn,
    handleGoogle,
    registering,
    handleSignup,
  } = useSignup();

  // The radiogroup, radio and checkbox roles, with their checked states, tell a screen reader what
  // sighted users learn from colours and ticks. Both password fields ask for new-password
  // autofill, so that a password manager offers to create one instead of filling in a saved one.
  // The agreement is toggled from its previous value, so two quick presses cancel out even before
  // a new render.
  return (
    <Screen scroll keyboard contentStyle={styles.content}>
      <AuthHeaderRow
        back={{
          label: 'Back to sign in',
          role: 'link',
          // Goes back to the sign-in screen already in the history instead of stacking a second
          // one. If there is none, expo-router replaces this screen with it.
          onPress: () => router.dismissTo('/(auth)/login'),
        }}
        mark={<KsvLogo size={32} showText={false} />}
      />

      <View style={styles.intro}>
        <Text style={styles.title} accessibilityRole="header">
          Create Account
        </Text>
        <Text style={styles.subtitle}>
          Join the global health finance & impact investing network
        </Text>
      </View>

      <Text style={styles.sectionLabel}>CHOOSE YOUR ROLE</Text>
      <View style={styles.cards} role="radiogroup" aria-label="Choose your role">
        {ROLE_CARDS.map((card) => {
          // Derived from the hook's role and not stored per card, so choosing one card clears the
          // other. With INVESTOR chosen, the first card gets true and the second false.
          const selected = role === card.role;
          const Icon = card.icon;
          // React Native skips a false entry in a style array and lets later entries win. An
          // unselected card thus keeps the neutral border and surface, and the chosen one has both
          // overridden by its own colours. The round mark works the same way.
          return (
            <Control
              key={card.role}
              onPress={() => setRole(card.role)}
              role="radio"
              label={card.title}
              state={{ checked: selected }}
              style={[
                styles.card,
                selected && { borderColor: card.accent, backgroundColor: card.selectedBg },
              ]}
            >
              <View style={[styles.cardIcon, { backgroundColor: card.iconBg }]}>
                <Icon size={20} color={card.accent} />
              </View>
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardLine}>{card.line}</Text>
              </View>
              <View
                style={[
                  styles.mark,
                  selected && { borderColor: card.accent, backgroundColor: card.accent },
                ]}
              >
                {selected ? <Check size={12} color={HUES.white} strokeWidth={3} /> : null}
              </View>
            </Control>
          );
        })}
      </View>

      {error ? <ErrorBanner message={error} /> : null}

      <View style={styles.fields}>
        <Input
          label="Full Name"
          value={name}
          onChangeText={setName}
          icon={<User size={18} color={COLORS.textFaint} />}
          autoComplete="name"
          textContentType="name"
        />
        <Input
          label="Organization (Optional)"
          value={organization}
          onChangeText={setOrganization}
          icon={<Briefcase size={18} color={COLORS.textFaint} />}
          textContentType="organizationName"
        />
        <EmailInput label="Work Email" value={email} onChangeText={setEmail} />
        <View style={styles.passwordRow}>
          <Input
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            style={styles.half}
          />
          <Input
            label="Confirm"
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            style={styles.half}
            // Enter (the keyboard's "go" key) does what the button does: nothing until the
            // terms are agreed.
            returnKeyType="go"
            onSubmitEditing={() => {
              // The button's disabled prop has no effect on the keyboard, so this path needs its
              // own check of the agreement.
              if (agreed) handleSignup();
            }}
          />
        </View>
      </View>

      <Control
        style={styles.agreeRow}
        onPress={() => setAgreed((v) => !v)}
        role="checkbox"
        label="I agree to the Terms of Service and Privacy Policy."
        state={{ checked: agreed }}
      >
        <View style={[styles.box, agreed && styles.boxTicked]}>
          {agreed ? <Check size={12} color={HUES.white} strokeWidth={3} /> : null}
        </View>
        <Text style={styles.agreeText} numberOfLines={1}>
          I agree to the <Text style={styles.bold}>Terms of Service</Text> and{' '}
          <Text style={styles.bold}>Privacy Policy</Text>.
        </Text>
      </Control>

      <Button
        label="Create Account"
        onPress={handleSignup}
        loading={registering}
        disabled={!agreed}
      />

      <ContinueWithGoogle onPress={handleGoogle} loading={googleSigningIn} />
    </Screen>
  );
}

/**
 * Cards, marks and the checkbox have their 1.5 border in both states; selecting changes only
 * colours, so nothing shifts. The mark's radius of 11 is half its width of 22 and makes a circle,
 * as for a radio button, while the 20 wide box with radius 5 stays a rounded square.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.md },
  intro: { gap: 6 },
  title: { fontFamily: FONTS.extraBold, fontSize: 26, color: COLORS.text },
  subtitle: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  sectionLabel: {
    fontFamily: FONTS.bold,
    fontSize: 11,
    letterSpacing: 1,
    color: COLORS.textSubtle,
  },
  cards: { gap: SPACING.sm + 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  cardLine: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { gap: SPACING.md },
  passwordRow: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  agreeText: { flex: 1, fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted },
  bold: { fontFamily: FONTS.bold, color: COLORS.text },
});
