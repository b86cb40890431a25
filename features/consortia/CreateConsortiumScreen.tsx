/*
 * Draws the form for a new consortium: a name, an optional target opportunity, a charter and a
 * capacity. The values, the error and the submit action come from useCreateConsortium, and the
 * fields are controlled, so each keystroke goes to the hook and returns as the next value. The
 * target is either null, which shows a row for linking one, or an opportunity, which shows its
 * details with controls to change or remove it. Both the link row and "Change" open the picker,
 * whose choice goes to setTarget. The button runs handleCreate and shows progress from
 * create.busy.
 */
import { Check, ChevronRight, DollarSign, Shield, Target, X } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { FormField } from '@/ui/FormField';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { MobileOpportunityPicker } from './MobileOpportunityPicker';
import { useCreateConsortium } from './useCreateConsortium';

/** The form that forms a consortium; on success the list, loaded afresh, takes its place. */
export default function CreateConsortiumScreen() {
  // `capacity` is the text of its field, not a number: the number pad is just a keyboard hint, and
  // pasted text can still hold other characters. `target` is kept as a whole object because the
  // card shows its title, budget and focus, while the picker needs its id to know the current
  // choice. `userId` is not shown; it is here for the picker alone.
  const {
    userId,
    name,
    setName,
    charter,
    setCharter,
    capacity,
    setCapacity,
    target,
    setTarget,
    pickerVisible,
    setPickerVisible,
    error,
    create,
    handleCreate,
  } = useCreateConsortium();

  // Optional parts end in `: null` instead of using `&&`, because React Native fails on an empty
  // string placed directly in a View. The budget text and its dollar icon appear or vanish
  // together: a target with budget "50000" and focus "Malaria" reads as icon, 50000, then "•
  // Malaria", and one without a budget starts at the bullet. Removing the target sets null, which
  // brings the dashed link row back and leaves the picker without a selected id. The picker sits
  // outside the padded body and stays mounted; `visible` alone tells it to show.
  return (
    <Screen back={{ label: 'Cancel', fallback: '/consortiums' }} scroll keyboard>
      <View style={styles.body}>
        <View style={styles.intro}>
          <View style={styles.mark}>
            <Shield size={26} color={COLORS.primary} />
          </View>
          <Text variant="title" role="heading">
            Form Consortium
          </Text>
          <Text tone="muted">
            Create a syndicated group to pool capital and vote on healthcare investments.
          </Text>
        </View>

        {error ? (
          <View style={styles.banner} role="alert">
            <Text tone="danger">{error}</Text>
          </View>
        ) : null}

        <GlassCard style={styles.form}>
          <FormField
            label="Consortium Name *"
            placeholder="e.g. African Diagnostics Syndicate"
            value={name}
            onChangeText={setName}
          />

          <View style={styles.targetHead}>
            <Text variant="overline" tone="muted">
              TARGET OPPORTUNITY (OPTIONAL)
            </Text>
            {target ? (
              <Control role="button" onPress={() => setPickerVisible(true)} hitSlop={8}>
                <Text variant="label" tone="primary">
                  Change
                </Text>
              </Control>
            ) : null}
          </View>
          {target ? (
            <View style={styles.chosen}>
              <Target size={18} color={COLORS.primary} />
              <View style={styles.flex}>
                <Text variant="bodyStrong" numberOfLines={1}>
                  {target.title ?? ''}
                </Text>
                <View style={styles.meta}>
                  {target.budget ? (
                    <>
                      <DollarSign size={12} color={COLORS.textMuted} />
                      <Text variant="caption" tone="muted">
                        {target.budget}
                      </Text>
                    </>
                  ) : null}
                  {target.thematicFocus ? (
                    <Text variant="caption" tone="muted" numberOfLines={1} style={styles.flex}>
                      {`• ${target.thematicFocus}`}
                    </Text>
                  ) : null}
                </View>
              </View>
              <Control
                role="button"
                label="Remove target opportunity"
                onPress={() => setTarget(null)}
                hitSlop={8}
              >
                <X size={18} color={COLORS.textMuted} />
              </Control>
            </View>
          ) : (
            <Control role="button" onPress={() => setPickerVisible(true)} style={styles.link}>
              <Text variant="bodyStrong" tone="primary" style={styles.flex}>
                Link a Target Funding Call...
              </Text>
              <ChevronRight size={16} color={COLORS.primary} />
            </Control>
          )}

          <FormField
            label="Charter & Governance Rules *"
            placeholder="Detail the syndicate's investment mandate, voting thresholds, and shared goals..."
            value={charter}
            onChangeText={setCharter}
            lines={5}
          />
          <FormField
            label="Maximum Membership Capacity"
            value={capacity}
            onChangeText={setCapacity}
            keyboardType="number-pad"
          />
          <Button
            label="Form Consortium"
            icon={<Check size={18} color={COLORS.primaryFg} />}
            onPress={handleCreate}
            loading={create.busy}
          />
        </GlassCard>
      </View>

      <MobileOpportunityPicker
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        onSelect={setTarget}
        selectedId={target?.id}
        currentUserId={userId}
      />
    </Screen>
  );
}

/**
 * `chosen` and `link` take turns in the same place and share padding, radius and border width. The
 * solid border with a tint marks a filled slot and the dashed one an empty slot, so a change to
 * the spacing of one belongs in the other too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { gap: SPACING.sm },
  mark: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.error,
    backgroundColor: tint(HUES.red500, 0.08),
  },
  form: { gap: SPACING.md },
  targetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: tint(HUES.brand, 0.05),
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
  },
});
