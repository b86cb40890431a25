/*
 * Draws the form for filing a dispute: a category, an optional target id and a report, with a
 * banner above them for errors. The screen keeps no state itself; useNewDispute holds the values,
 * the sending flag and the error, and the fields write back through its setters. Pressing the
 * button runs the hook's handleSubmit, which already has the values. LabelledField pairs the two
 * text inputs with their labels.
 */
import { Send, TriangleAlert } from 'lucide-react-native';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, TYPE, type ToneColors } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { categoryLabel, DISPUTE_CATEGORIES } from './model';
import { useNewDispute } from './useDisputes';

/** The form that reports a problem to the compliance moderators. */
// The chosen category is filled in the compliance red, its label white.
const CHOSEN_CATEGORY: ToneColors = {
  hue: HUES.red600,
  bg: HUES.red600,
  border: HUES.red600,
  text: COLORS.primaryFg,
};

export default function NewDisputeScreen() {
  // error doubles as the banner's switch: null or an empty string leaves the banner out, and any
  // text shows it as an alert.
  const {
    category,
    setCategory,
    target,
    setTarget,
    description,
    setDescription,
    submitting,
    error,
    handleSubmit,
  } = useNewDispute();

  // ChoiceChips takes a list of selected values, so the single category is wrapped in an array.
  // onToggle is setCategory itself, so a tap replaces the choice: with FRAUD chosen, tapping SPAM
  // gives ['SPAM'], not both.
  return (
    <Screen
      back={{ label: 'Cancel', fallback: '/disputes' }}
      scroll
      keyboard
      contentStyle={styles.page}
    >
      <View style={styles.intro}>
        <View style={styles.icon}>
          <TriangleAlert size={26} color={HUES.red600} />
        </View>
        <Text variant="title" role="heading">
          File a Dispute
        </Text>
        <Text tone="muted" style={styles.centered}>
          Report fraud, milestone breach, or misconduct directly to the platform compliance team.
        </Text>
      </View>

      {error ? (
        <View style={styles.banner} role="alert">
          <Text tone="danger">{error}</Text>
        </View>
      ) : null}

      <GlassCard style={styles.card}>
        <Text variant="label">Category</Text>
        <ChoiceChips
          groupLabel="Category"
          options={DISPUTE_CATEGORIES.map((value) => ({
            value,
            label: categoryLabel(value),
            tone: CHOSEN_CATEGORY,
          }))}
          selected={[category]}
          onToggle={setCategory}
          style={styles.pills}
        />

        <LabelledField
          label="Target User / Organization ID (Optional)"
          value={target}
          onChangeText={setTarget}
          placeholder="e.g. user_cm..."
          autoCapitalize="none"
          autoCorrect={false}
        />
        <LabelledField
          label="Incident Report & Details *"
          value={description}
          onChangeText={setDescription}
          placeholder="Please provide specific dates, milestone links, transactions, or quotes to aid our investigation..."
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={styles.report}
        />

        <SubmitButton
          label="Submit Incident Report"
          icon={Send}
          iconSize={16}
          onPress={handleSubmit}
          busy={submitting}
          busyLabel="Submitting"
          style={styles.submit}
        />
      </GlassCard>
    </Screen>
  );
}

/** A text field under its visible label, which also names it to assistive technology. */
function LabelledField({ label, style, ...input }: TextInputProps & { label: string }) {
  // style is taken out of the props so that it can be merged over styles.field; left in input, it
  // would replace the whole array, because the spread comes last. For the same reason a caller can
  // override aria-label and the placeholder colour. The fragment adds no view of its own, so label
  // and input become direct children of the card.
  return (
    <>
      <Text variant="label">{label}</Text>
      <TextInput
        aria-label={label}
        placeholderTextColor={COLORS.textSubtle}
        style={[styles.field, style]}
        {...input}
      />
    </>
  );
}

/**
 * The margin under field adds to the card's gap, so a label sits closer to its own input than to
 * the one before it: SPACING.sm below the label, twice that below the input. report changes only
 * the height and keeps field's border and padding, because the two are merged.
 */
const styles = StyleSheet.create({
  page: { padding: SPACING.md, gap: SPACING.md },
  intro: { alignItems: 'center', gap: SPACING.sm },
  icon: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.full,
    backgroundColor: HUES.red100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
  banner: {
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: HUES.red100,
  },
  card: { gap: SPACING.sm },
  pills: { marginBottom: SPACING.sm },
  field: {
    ...TYPE.body,
    color: COLORS.text,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: SPACING.sm,
  },
  report: { minHeight: 132 },
  submit: { minHeight: 48, backgroundColor: HUES.red600 },
});
