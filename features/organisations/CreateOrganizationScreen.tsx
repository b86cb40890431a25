/*
 * Draws the form that registers an organisation: a name, one entity type and a description, with a
 * banner for errors above them. The screen holds no state itself; useCreateOrganization supplies
 * the values, their setters, the error and the submit handler. Typing or tapping goes through a
 * setter to the hook, and the new values come back on the next render.
 */
import { Building2, Check } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/SubmitButton';
import { FormField } from '@/ui/FormField';

import { ORGANIZATION_TYPES } from './model';
import { useCreateOrganization } from './useCreateOrganization';

/**
 * Each type serves as both the stored value and the visible label. Built once at module level, so
 * every render passes the same array.
 */
const TYPE_OPTIONS = ORGANIZATION_TYPES.map((t) => ({ value: t, label: t }));

export default function CreateOrganizationScreen() {
  const {
    name,
    setName,
    type,
    setType,
    description,
    setDescription,
    error,
    register,
    handleCreate,
  } = useCreateOrganization();

  // The banner is drawn only while error is non-empty, and its alert role marks it for screen
  // readers. The chips take a list of selected values, so the single type is wrapped as a one-item
  // list, and passing setType directly makes a tapped chip replace the earlier choice. The
  // button's busy mark follows the hook's register action.
  return (
    <Screen
      back={{ label: 'Cancel', fallback: '/organizations' }}
      scroll
      keyboard
      contentStyle={styles.body}
    >
      <View style={styles.intro}>
        <View style={styles.emblem}>
          <Building2 size={28} color={COLORS.primary} />
        </View>
        <Text variant="title" role="heading">
          Register Organization
        </Text>
        <Text tone="muted">
          Establish a shared organization hub for your team and funding projects.
        </Text>
      </View>
      {error ? (
        <View style={styles.error} role="alert">
          <Text tone="danger">{error}</Text>
        </View>
      ) : null}
      <GlassCard style={styles.form}>
        <FormField
          caption="label"
          label="Organization Legal or Trade Name *"
          value={name}
          onChangeText={setName}
          placeholder="e.g. Global Health Innovations"
        />
        <Text variant="label">Entity Classification</Text>
        <ChoiceChips
          options={TYPE_OPTIONS}
          selected={[type]}
          onToggle={setType}
          groupLabel="Entity Classification"
        />
        <FormField
          caption="label"
          label="Mission & Core Focus *"
          value={description}
          onChangeText={setDescription}
          placeholder="Describe your organization's mission, focus health areas, and primary operations..."
          lines={4}
        />
        <SubmitButton
          label="Register Organization"
          icon={Check}
          onPress={handleCreate}
          busy={register.busy}
          style={styles.submit}
        />
      </GlassCard>
    </Screen>
  );
}

/**
 * The 28-point icon centred in the 60-point emblem leaves 16 points on each side. The submit
 * margin adds to the form's gap, so the button stands twice as far from the field above as the
 * fields do from each other.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { alignItems: 'center', gap: SPACING.sm },
  emblem: {
    width: 60,
    height: 60,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: TONES.danger.border,
    backgroundColor: TONES.danger.bg,
  },
  form: { gap: SPACING.sm },
  submit: { marginTop: SPACING.sm },
});
