/*
 * Renders the profile form, with an optional completion card above it. useProfileEdit owns the
 * field values, the saving flag and the save action; the screen keeps no state of its own. Inputs
 * are generated from the FIELDS table, and each keystroke goes back through setField under that
 * row's key. The avatar preview reads the same unsaved values, so it follows the typing before
 * anything is saved.
 */
import { CheckCircle2, Circle, Save, Sparkles } from 'lucide-react-native';
import { Image, StyleSheet, View, type TextInputProps } from 'react-native';

import { initialOf } from '@/lib/initials';
import { COLORS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/SubmitButton';
import { FormField } from '@/ui/FormField';
import { ProgressBar } from '@/ui/ProgressBar';

import { LetterAvatar } from '@/features/organisations/OrganizationRows';
import { avatarPicture } from './profile';
import { useProfileEdit, type ProfileField } from './useProfileEdit';

/**
 * One row of the form. Typing the key as ProfileField lets the same value index the hook's fields
 * and name the target of setField, so a misspelt key fails to compile.
 */
type FieldSpec = {
  key: ProfileField;
  label: string;
  placeholder: string;
  /**
   * Printed as a caption under the input; a row without one renders no caption at all.
   */
  hint?: string;
  /**
   * Spread onto FormField after the common props, so an entry here wins over a prop of the same
   * name. Setting value or onChangeText in it would cut the input off from the hook.
   */
  options?: TextInputProps;
};

/**
 * Array order is the order on screen, and each key doubles as the React key, so a key may appear
 * once. The image row turns off capitalisation and correction because either could alter a typed
 * URL. The bio row aligns its text to the top, as Android otherwise centres text vertically in a
 * tall multiline input.
 */
const FIELDS: FieldSpec[] = [
  {
    key: 'image',
    label: 'Profile Photo URL',
    placeholder: 'https://... (direct link to profile image)',
    hint: 'Direct HTTPS image link for your profile avatar.',
    options: { autoCapitalize: 'none', autoCorrect: false },
  },
  { key: 'name', label: 'Full Name', placeholder: 'Your full name' },
  {
    key: 'title',
    label: 'Professional Title',
    placeholder: 'e.g. Lead Health Econometrics Officer',
  },
  {
    key: 'location',
    label: 'Location / Country',
    placeholder: 'e.g. Geneva, Switzerland or Nairobi, Kenya',
  },
  {
    key: 'skills',
    label: 'Skills & Focus Areas',
    placeholder: 'e.g. Maternal Health, Epidemiology, AI Diagnostics, Oncology',
    hint: 'Separate multiple skills or interest tags with commas.',
  },
  {
    key: 'bio',
    label: 'Professional Bio',
    placeholder: 'Share your healthcare expertise, focus areas, and collaboration interests...',
    options: { multiline: true, numberOfLines: 4, textAlignVertical: 'top' },
  },
];

export default function ProfileEditScreen() {
  // The completion value may be absent, in which case the whole card is left out and the form
  // still works.
  const { fields, setField, email, completion, saving, handleSave } = useProfileEdit();
  // Computed from the text being edited on each render. While avatarPicture gives nothing usable,
  // the preview falls back to the first letter of the typed name, or to "U" as the default passed
  // to initialOf.
  const picture = avatarPicture(fields.image);
  // Keeps "unknown" apart from zero. A percent of 0 is a number and prints "0%", while a missing
  // or non-numeric one becomes undefined and prints a dash, with the bar drawn at 0.
  const percent = typeof completion?.percent === 'number' ? completion.percent : undefined;

  // Completion items are read defensively: a missing list counts as empty, an item without a key
  // uses its index, and one without a label shows blank text. The next step appears when it has a
  // label. The save button takes its busy state from the hook's saving flag.
  return (
    <Screen
      back={{ label: 'Cancel', fallback: '/(tabs)/settings' }}
      title="Edit Profile"
      scroll
      keyboard
      contentStyle={styles.body}
    >
      <Text tone="muted">
        Keep your profile details, avatar, and expertise up to date to increase profile completion.
      </Text>
      {completion ? (
        <GlassCard style={styles.card}>
          <View style={styles.row}>
            <Sparkles size={16} color={COLORS.accentWarm} />
            <Text variant="subheading" style={styles.flex}>
              Profile Completion
            </Text>
            <Text variant="subheading" tone="primary">
              {percent === undefined ? '—' : `${percent}%`}
            </Text>
          </View>
          <ProgressBar percent={percent ?? 0} />
          {(completion.items ?? []).map((item, i) => (
            <View key={item.key ?? String(i)} style={styles.row}>
              {item.done ? (
                <CheckCircle2 size={16} color={COLORS.success} />
              ) : (
                <Circle size={16} color={COLORS.textFaint} />
              )}
              <Text tone={item.done ? 'default' : 'muted'} numberOfLines={1}>
                {item.label ?? ''}
              </Text>
            </View>
          ))}
          {completion.nextStep?.label ? (
            <View style={styles.next}>
              <Text>
                Recommended Next Step:{' '}
                <Text variant="bodyStrong" tone="primary">
                  {completion.nextStep.label}
                </Text>
              </Text>
            </View>
          ) : null}
        </GlassCard>
      ) : null}

      <GlassCard style={styles.card}>
        <View style={styles.preview}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel="Profile picture preview"
              style={styles.picture}
            />
          ) : (
            <LetterAvatar letter={initialOf(fields.name, 'U')} size={72} />
          )}
          {email ? (
            <Text variant="caption" tone="muted">
              {email}
            </Text>
          ) : null}
        </View>
        {FIELDS.map((f) => (
          <View key={f.key} style={styles.field}>
            <FormField
              caption="label"
              label={f.label}
              value={fields[f.key]}
              onChangeText={(text) => setField(f.key, text)}
              placeholder={f.placeholder}
              {...f.options}
            />
            {f.hint ? (
              <Text variant="caption" tone="muted">
                {f.hint}
              </Text>
            ) : null}
          </View>
        ))}
        <SubmitButton
          label="Save Changes"
          icon={Save}
          onPress={handleSave}
          busy={saving}
          style={styles.save}
        />
      </GlassCard>
    </Screen>
  );
}

/**
 * The picture's radius is half its 72-point side, which makes it a circle, and the letter avatar
 * is given the same size so that swapping between them keeps the preview steady. Change these
 * together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  next: { borderTopWidth: 1, borderColor: COLORS.border, paddingTop: SPACING.sm },
  preview: { alignItems: 'center', gap: SPACING.xs, marginBottom: SPACING.sm },
  picture: { width: 72, height: 72, borderRadius: 36 },
  field: { gap: 6 },
  save: { marginTop: SPACING.sm },
});
