import { router } from 'expo-router';
import { KeyRound } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { Input } from '@/ui/Input';
import { KsvLogo } from '@/ui/KsvLogo';
import { Screen } from '@/ui/Screen';

import { signInWithPassword } from './api';
import { ContinueWithGoogle, EmailInput, ErrorBanner, LegalCaption } from './AuthFormRows';
import { useGoogleSignIn } from './useGoogleSignIn';

export const LOGIN_FIELDS_MISSING = 'Please fill in both email and password.';
export const LOGIN_FAILED = 'Login failed. Please check your credentials.';

export default function LoginScreen() {
  const checkAuth = useAuthStore((s) => s.checkAuth);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const { googleSigningIn, handleGoogle } = useGoogleSignIn(setError);
  const login = useServiceAction(
    async () => {
      await signInWithPassword(email, password);
      await checkAuth();
    },
    {
      failurePrefix: 'Sign-in failed:',
      quiet: true,
      onFailure: (failure) => setError(apiErrorMessage(failure, LOGIN_FAILED)),
    },
  );
  const signingIn = login.busy;

  const handleLogin = () => {
    if (signingIn) return;
    // Blank-only entries count as filled: the service decides whether they are credentials.
    if (!email || !password) {
      setError(LOGIN_FIELDS_MISSING);
      return;
    }
    setError('');
    void login.run();
  };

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
