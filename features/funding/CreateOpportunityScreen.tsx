/*
 * Shows the form for publishing a funding call. The draft, the error text, the busy flag and the
 * handlers all come from one hook; the screen only draws them and reports edits by field name.
 * Most text inputs are drawn from a table, while the donor chips, the deadline and the consortium
 * switch are placed by hand below it. Pressing the publish button runs the hook's create handler,
 * and a failure comes back as the error text at the top of the form.
 */
import { Sparkles, Users } from 'lucide-react-native';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { COLORS, RADIUS, SPACING, TONES, TYPE } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { SwitchRow } from '@/ui/SwitchRow';
import { Text } from '@/ui/Text';

import { DONOR_TYPES } from './opportunityDraft';
import { useCreateOpportunity } from './useCreateOpportunity';

/**
 * Value and label are the same string, so the text on the chip is exactly what goes into the
 * draft's donorType. Rewording a donor type therefore also changes the stored value.
 */
const DONOR_OPTIONS = DONOR_TYPES.map((type) => ({ value: type, label: type }));

/**
 * The draft fields edited as plain text. Typing the table's keys this way lets the compiler check
 * both the read from the draft and the call to update.
 */
type TextKey = 'title' | 'description' | 'budget' | 'thematicFocus' | 'geography' | 'deadline';

/**
 * The order of the rows is the order on the screen. Each key does three jobs, as React key, as the
 * draft field to read and as the field to update, so it must appear only once. The deadline has no
 * row because it belongs after the donor chips and turns automatic capitals off.
 */
const TEXT_FIELDS: { key: TextKey; label: string; placeholder: string; multiline?: boolean }[] = [
  {
    key: 'title',
    label: 'Initiative Title *',
    placeholder: 'e.g. Sub-Saharan Maternal Health Innovation Fund',
  },
  {
    key: 'description',
    label: 'Detailed Description & Objectives *',
    placeholder:
      'Describe the scope, objectives, eligibility criteria, and deliverables expected...',
    multiline: true,
  },
  { key: 'budget', label: 'Available Budget Range *', placeholder: 'e.g. $100,000 - $250,000 USD' },
  {
    key: 'thematicFocus',
    label: 'Thematic Focus Area *',
    placeholder: 'e.g. Maternal Health, Digital Health, Infectious Diseases',
  },
  {
    key: 'geography',
    label: 'Target Geographic Region *',
    placeholder: 'e.g. East Africa, Global, Southeast Asia',
  },
];

export default function CreateOpportunityScreen() {
  // scroller must stay attached to the ScrollView below as its ref, since that is the hook's only
  // handle on the form's scroll position. All writes to the draft from this screen go through
  // update.
  const { draft, error, scroller, update, busy, handleCreate, handleCancel } =
    useCreateOpportunity();

  // The error box has the alert role so that a screen reader can announce it when it appears.
  // `void` drops the result of handleCreate, so an outcome can reach the user only through what
  // the hook returns. The publish button has a fixed label because its visible text gives way to a
  // spinner while busy.
  return (
    <Screen
      keyboard
      back={{
        label: 'Cancel',
        onPress: handleCancel,
        right: (
          <Text variant="subheading" role="heading">
            New Funding Call
          </Text>
        ),
      }}
    >
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="title">Publish Funding Call</Text>
        <Text tone="muted">
          Connect with vetted healthcare non-profits, clinical researchers, and health tech
          providers.
        </Text>

        {error ? (
          <View style={styles.errorBox} role="alert">
            <Text tone="danger">{error}</Text>
          </View>
        ) : null}

        {TEXT_FIELDS.map((field) => (
          <LabelledField
            key={field.key}
            label={field.label}
            placeholder={field.placeholder}
            value={draft[field.key]}
            onChangeText={(value) => update(field.key, value)}
            multiline={field.multiline}
          />
        ))}

        <Text variant="bodyStrong">Donor Category</Text>
        <ChoiceChips
          groupLabel="Donor Category"
          options={DONOR_OPTIONS}
          selected={[draft.donorType]}
          onToggle={(type) => update('donorType', type)}
        />

        <LabelledField
          label="Application Deadline (Optional)"
          placeholder="YYYY-MM-DD (e.g. 2027-06-30)"
          value={draft.deadline}
          onChangeText={(value) => update('deadline', value)}
          autoCapitalize="none"
        />

        <GlassCard style={styles.consortiaCard}>
          <View style={styles.consortiaIcon}>
            <Users size={20} color={COLORS.primary} />
          </View>
          <View style={styles.flex}>
            <SwitchRow
              label="Allow Consortium Applications"
              description="Allow multi-organization consortia and cross-border partnerships to submit joint proposals."
              value={draft.acceptsConsortia}
              onValueChange={(value) => update('acceptsConsortia', value)}
            />
          </View>
        </GlassCard>

        <Control
          state={{ disabled: busy, busy }}
          label="Publish Funding Call"
          onPress={() => void handleCreate()}
          style={({ pressed }) => [styles.submit, (pressed || busy) && styles.submitDimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <>
              <Sparkles size={18} color={COLORS.primaryFg} />
              <Text variant="subheading" tone="inverse">
                Publish Funding Call
              </Text>
            </>
          )}
        </Control>
      </ScrollView>
    </Screen>
  );
}

/**
 * Lets through just the input props this form needs. Another TextInput prop has to be added to
 * this list before a caller can pass it.
 */
type FieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize'
> & {
  label: string;
  /**
   * Leaving it out means a single line, which is how most rows of the field table use it.
   */
  multiline?: boolean;
};

/**
 * Joins a visible caption to a text input and gives the input the same words as its accessibility
 * label, because the caption alone is not tied to the input for a screen reader.
 */
function LabelledField({ label, multiline, ...input }: FieldProps) {
  // The caller's props are spread first, so the ones set after them win. The description field is
  // multiline and gets 5 lines, text starting at the top and a minimum height of 120; a field such
  // as the budget gets 1 line, centred text and a minimum of 48.
  return (
    <View style={styles.field}>
      <Text variant="bodyStrong">{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={COLORS.textSubtle}
        style={[styles.input, multiline && styles.inputMultiline]}
      />
    </View>
  );
}

/**
 * In input, the body type style is spread first so that the font size and colour after it take
 * effect. inputMultiline must follow input in the style array for its 120 to replace the 48.
 * submitDimmed serves both the pressed and the busy look.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: SPACING.md, paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  errorBox: {
    backgroundColor: TONES.danger.bg,
    borderColor: TONES.danger.border,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  field: { gap: 6 },
  input: {
    ...TYPE.body,
    fontSize: 15,
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: COLORS.text,
  },
  inputMultiline: { minHeight: 120 },
  consortiaCard: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  consortiaIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: TONES.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
    marginTop: SPACING.sm,
  },
  submitDimmed: { opacity: 0.8 },
});
