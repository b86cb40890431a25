/*
 * Walks through three setup steps on a single route. The step number held in state picks the
 * heading, the body, the button label and whether the back arrow and the skip link appear.
 * Continue raises the number and the arrow lowers it; finishing or skipping leaves for the tabs.
 * The first step's fields keep their own state, apart from that number.
 */
import { router } from 'expo-router';
import { ArrowRight } from 'lucide-react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { Input } from '@/ui/Input';
import { Screen } from '@/ui/Screen';

import { AuthHeaderRow } from './AuthFormRows';

/**
 * The closed union makes every lookup in ONBOARDING_STEPS defined, and the compiler would demand
 * an entry for a fourth step. The literal 3 in handleNext, in the progress label and in the
 * conditions below would have to be changed by hand, as would the list of bars.
 */
type Step = 1 | 2 | 3;

export const ONBOARDING_STEPS: Record<Step, { title: string; line: string; button: string }> = {
  1: {
    title: 'Complete your profile',
    line: 'Tell us a bit more about yourself.',
    button: 'Continue',
  },
  2: {
    title: 'What are your goals?',
    line: 'Help us match you with the right people.',
    button: 'Continue',
  },
  3: {
    title: 'Almost there!',
    line: 'Upload a profile picture to stand out.',
    button: 'Finish Setup',
  },
};

const logo = require('../../assets/icon.png');

/*
 * Three steps shown on the screen only: nothing typed here is stored or sent. The service
 * decides when onboarding counts as completed.
 */
export default function OnboardingScreen() {
  const [step, setStep] = useState<Step>(1);
  const current = ONBOARDING_STEPS[step];

  // Replacing takes onboarding out of the history, so going back from the tabs does not reopen it.
  const leave = () => router.replace('/(tabs)');
  const handleNext = () => {
    // The sum is a plain number to TypeScript, hence the cast. It holds because step 3 leaves
    // first: 1 gives 2, 2 gives 3, and 4 is never reached. Two presses before a new render both
    // compute from the same step, so they cannot jump over one.
    if (step === 3) leave();
    else setStep((step + 1) as Step);
  };

  // A bar is filled when the step has reached its number: on step 2, bars 1 and 2 are filled and
  // bar 3 is not. The label on the row puts the same progress into words for screen readers.
  return (
    <Screen scroll keyboard contentStyle={styles.content}>
      <AuthHeaderRow
        back={
          step > 1
            ? {
                label: 'Previous step',
                role: 'button',
                // The arrow exists only above step 1, so the result is 1 or 2 and the cast holds.
                onPress: () => setStep((step - 1) as Step),
              }
            : undefined
        }
        mark={<Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />}
      />

      <View style={styles.progress} accessibilityLabel={`Step ${step} of 3`}>
        {([1, 2, 3] as const).map((n) => (
          <View
            key={n}
            testID={`onboarding-bar-${n}`}
            style={[styles.bar, step >= n ? styles.barDone : styles.barTodo]}
          />
        ))}
      </View>

      <View style={styles.intro}>
        <Text style={styles.title} accessibilityRole="header">
          {current.title}
        </Text>
        <Text style={styles.line}>{current.line}</Text>
      </View>

      {step === 1 ? <ProfileStepFields /> : null}
      {step === 2 ? <PlaceholderBox text="Goal selection UI goes here" /> : null}
      {step === 3 ? <PlaceholderBox text="Photo upload UI goes here" /> : null}

      <Button
        label={current.button}
        onPress={handleNext}
        icon={step < 3 ? <ArrowRight size={18} color={HUES.white} /> : undefined}
      />

      {step < 3 ? (
        <Control style={styles.skip} onPress={leave}>
          <Text style={styles.skipText}>Skip for now</Text>
        </Control>
      ) : null}
    </Screen>
  );
}

/** The first step's fields; what is typed lives only while the step is on view. */
function ProfileStepFields() {
  // Moving to step 2 unmounts this component, so coming back starts with both fields empty.
  // Keeping the text would mean holding it in the screen.
  const [phone, setPhone] = useState('');
  const [location, setLocation] = useState('');
  return (
    <View style={styles.fields}>
      <Input
        label="Phone Number (Optional)"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <Input label="Location" value={location} onChangeText={setLocation} />
    </View>
  );
}

function PlaceholderBox({ text }: { text: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  logo: { width: 36, height: 36, borderRadius: RADIUS.sm },
  progress: { flexDirection: 'row', gap: SPACING.sm },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  barDone: { backgroundColor: COLORS.primary },
  barTodo: { backgroundColor: tint(HUES.white, 0.1) },
  intro: { gap: 6 },
  title: { fontFamily: FONTS.extraBold, fontSize: 26, color: COLORS.text },
  line: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  fields: { gap: SPACING.md },
  placeholder: {
    height: 160,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textSubtle },
  skip: { alignSelf: 'center', paddingVertical: SPACING.sm },
  skipText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.textMuted },
});
