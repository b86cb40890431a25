/*
 * Lays out the sign-in form and connects it to useLogin, which supplies the field values, the
 * error, the busy flags and both sign-in handlers. Typing flows into the hook through the setters
 * and comes back as values; the button and the Enter key start the password sign-in, and the
 * Google row starts the other. The screen itself keeps no state and navigates only to
 * registration.
 */
import { router } from 'expo-router';
import { KeyRound } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { Input } from '@/ui/Input';
import { KsvLogo } from '@/ui/KsvLogo';
import { Screen } from '@/ui/Screen';

import { ContinueWithGoogle, EmailInput, ErrorBanner, LegalCaption } from './AuthFormRows';
import { useLogin } from './useLogin';

export default function LoginScreen() {
  // One error string serves both ways of signing in, so a new attempt replaces the message of the
  // other. The busy flags are separate, so that only the button whose sign-in is running shows as
  // loading.
  const {
    email,
    setEmail,
    password,
    setPassword,
    error,
    googleSigningIn,
    handleGoogle,
    signingIn,
    handleLogin,
  } = useLogin();

  // An empty error is falsy and leaves the banner unmounted, not drawn as an empty alert. The
  // sign-in button stays enabled with empty fields, because the handler answers that case with a
  // message. Registration is pushed, which keeps this screen in the history for the way back.
  return (
    <Screen scroll keyboard contentStyle={styles.content}>
      <View style={styles.brand}>
        <KsvLogo size={56} />
        <Text style={styles.tagline}>Global Health Finance & Impact Investing Platform</Text>
      </View>

      {error ? <ErrorBanner message={error} /> : null}

      <View style={styles.fields}>
        <EmailInput label="Email Address" value={email} onChangeText={setEmail} />
        <Input
          label="Password"
          value={password}
          onChangeText={setPassword}
          icon={<KeyRound size={18} color={COLORS.textFaint} />}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          // Enter (the keyboard's "go" key) signs in as the button does.
          returnKeyType="go"
          onSubmitEditing={handleLogin}
        />
      </View>

      <Control style={styles.forgot} onPress={() => undefined}>
        <Text style={styles.forgotText}>Forgot password?</Text>
      </Control>

      <Button label="Sign In securely" onPress={handleLogin} loading={signingIn} />

      <ContinueWithGoogle onPress={handleGoogle} loading={googleSigningIn} />

      <View style={styles.footer}>
        <Text style={styles.footerText}>Do not have an account? </Text>
        <Control role="link" onPress={() => router.push('/(auth)/register')}>
          <Text style={styles.footerLink}>Create Account</Text>
        </Control>
      </View>

      <LegalCaption />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, paddingTop: SPACING.xl, gap: SPACING.md },
  brand: { alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
  tagline: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  fields: { gap: SPACING.md },
  forgot: { alignSelf: 'flex-end', borderRadius: RADIUS.sm },
  forgotText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.primary },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  footerLink: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primary },
});
