/*
 * Draws the sheet for editing a board's stages, while useStageManager holds the working list, the
 * new-stage form and the save state. The arrows and the done marker change the list directly
 * through setList, using helpers from stageEditor; templates, removal, adding and saving go
 * through the hook's handlers. The rows are drawn from the hook's list, not from the currentStages
 * prop, so edits show here without the parent changing its own stages. The parent hears of new
 * stages through onStagesUpdated, which is handed to the hook.
 */
import { ArrowDown, ArrowUp, CheckCircle2, Trash2, X } from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { FieldInput } from '@/ui/FormField';

import { TickIcon } from './TaskSheetControls';
import { BOARD_STAGE_PRESETS, chooseDoneStage, moveStage } from './stageEditor';
import { STAGE_COLOR_PALETTE, stageColor, type BoardStage } from './stages';
import { TaskPageSheet } from './TaskPageSheet';
import { useStageManager } from './useStageManager';

/**
 * Everything here is passed on to useStageManager; visible and onClose are also used by the sheet
 * itself.
 */
type Props = {
  /**
   * Goes to both the sheet and the hook, so the hook can tell an open editor from a closed one
   * while this component stays mounted.
   */
  visible: boolean;
  /**
   * Shared by the sheet, the X button and the hook, so closing takes the same path whichever of
   * them asks for it.
   */
  onClose: () => void;
  projectId: string;
  /**
   * Input for the hook only. Reading it in the markup instead of list would show rows without the
   * user's edits.
   */
  currentStages: BoardStage[];
  onStagesUpdated: (stages: BoardStage[]) => void;
};

/** The stage editor: templates, done choice, moves, removal and new stages, saved at once. */
export function StageManagerModal({
  visible,
  onClose,
  projectId,
  currentStages,
  onStagesUpdated,
}: Props) {
  // Two sets of state come back. The list is the ordered stages being edited, where position is
  // the column order. The name, color and done values belong to the one new stage in the form and
  // are separate from the list until handleAddStage runs. The color is a palette entry's name, not
  // a colour value, so the form compares it with entry.name and the rows turn a stage's color into
  // a paintable one with stageColor.
  const {
    list,
    setList,
    formOpen,
    setFormOpen,
    name,
    setName,
    color,
    setColor,
    done,
    setDone,
    save,
    handleApplyPreset,
    handleDeleteStage,
    handleAddStage,
    handleSaveStages,
  } = useStageManager({
    visible,
    onClose,
    projectId,
    currentStages,
    onStagesUpdated,
  });

  // Row keys join stage key and index, so they stay unique even if two stages share a key; a moved
  // row is remounted, which loses nothing as rows hold no state. The setList calls pass a
  // function, so quick presses build on the latest list. With four stages, up is disabled at index
  // 0 and down at index 3; removal is enabled at three stages and disabled at two. Taps persist as
  // handled because the name field takes focus on opening, and the first tap on a button would
  // otherwise only close the keyboard. The footer is outside the scroll area, keeping Save in
  // view.
  return (
    <TaskPageSheet visible={visible} onClose={onClose} label="Manage Board Stages">
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text variant="overline" tone="muted">
            BOARD CUSTOMIZATION
          </Text>
          <Text variant="heading" role="heading">
            Manage Board Stages
          </Text>
        </View>
        <Control label="Close stage editor" onPress={onClose} hitSlop={10}>
          <X size={20} color={COLORS.textMuted} />
        </Control>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="overline" tone="muted" role="heading">
          WORKFLOW TEMPLATES
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.templates}
        >
          {BOARD_STAGE_PRESETS.map((template) => (
            <Control
              key={template.name}
              onPress={() => void handleApplyPreset(template)}
              style={styles.template}
            >
              <Text variant="bodyStrong">{template.name}</Text>
              <Text variant="caption" tone="muted">{`${template.stages.length} Stages`}</Text>
            </Control>
          ))}
        </ScrollView>
        <Text
          variant="overline"
          tone="muted"
          role="heading"
        >{`BOARD COLUMNS (${list.length})`}</Text>
        <Text variant="caption" tone="muted">
          Drag or use arrows to reorder
        </Text>
        {list.map((stage, index) => (
          <View key={`${stage.key}-${index}`} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: stageColor(stage.color) }]} />
            <View style={styles.flex}>
              <View style={styles.labelRow}>
                <Text variant="bodyStrong">{stage.label}</Text>
                {stage.isDoneStage ? <StatusPill label="Done" tone="success" /> : null}
              </View>
              <Text variant="caption" tone="muted">{`KEY: ${stage.key}`}</Text>
            </View>
            <Control
              role="radio"
              label={`Done stage ${stage.label}`}
              state={{ checked: stage.isDoneStage === true }}
              onPress={() => setList((current) => chooseDoneStage(current, index))}
              hitSlop={6}
            >
              <CheckCircle2
                size={18}
                color={stage.isDoneStage ? COLORS.primary : COLORS.textSubtle}
              />
            </Control>
            <Control
              label={`Move ${stage.label} up`}
              state={{ disabled: index === 0 }}
              onPress={() => setList((current) => moveStage(current, index, -1))}
              hitSlop={6}
            >
              <ArrowUp size={18} color={index === 0 ? COLORS.textFaint : COLORS.text} />
            </Control>
            <Control
              label={`Move ${stage.label} down`}
              state={{ disabled: index === list.length - 1 }}
              onPress={() => setList((current) => moveStage(current, index, 1))}
              hitSlop={6}
            >
              <ArrowDown
                size={18}
                color={index === list.length - 1 ? COLORS.textFaint : COLORS.text}
              />
            </Control>
            <Control
              label={`Remove ${stage.label}`}
              state={{ disabled: list.length <= 2 }}
              onPress={() => void handleDeleteStage(index)}
              hitSlop={6}
            >
              <Trash2 size={18} color={list.length <= 2 ? COLORS.textFaint : COLORS.textMuted} />
            </Control>
          </View>
        ))}
        {formOpen ? (
          <View style={styles.form}>
            <Text variant="subheading" role="heading">
              New Board Stage
            </Text>
            <FieldInput
              look="plain"
              label="Stage name"
              value={name}
              onChangeText={setName}
              placeholder="Stage Name (e.g. Audit, In Review, QA)..."
              autoFocus
            />
            <Text variant="caption" tone="muted">
              Stage Color Theme:
            </Text>
            <View style={styles.colors} role="radiogroup" aria-label="Stage colour">
              {STAGE_COLOR_PALETTE.map((entry) => (
                <Control
                  key={entry.name}
                  role="radio"
                  label={entry.name}
                  state={{ checked: color === entry.name }}
                  onPress={() => setColor(entry.name)}
                  style={[
                    styles.colorDot,
                    { backgroundColor: entry.color },
                    color === entry.name && styles.colorChosen,
                  ]}
                />
              ))}
            </View>
            <Control
              role="checkbox"
              state={{ checked: done }}
              onPress={() => setDone(!done)}
              style={styles.check}
            >
              <TickIcon checked={done} />
              <Text variant="body" style={styles.flex}>
                Mark tasks entering this stage as Completed (Done)
              </Text>
            </Control>
            <View style={styles.formButtons}>
              <Control onPress={() => setFormOpen(false)} style={styles.secondary}>
                <Text variant="label" tone="muted">
                  Cancel
                </Text>
              </Control>
              <Control onPress={handleAddStage} style={styles.primary}>
                <Text variant="label" tone="inverse">
                  Add Stage
                </Text>
              </Control>
            </View>
          </View>
        ) : (
          <Control onPress={() => setFormOpen(true)} style={styles.secondary}>
            <Text variant="label" tone="primary">
              Add Custom Column / Stage
            </Text>
          </Control>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Control
          onPress={() => void handleSaveStages()}
          state={{ disabled: save.busy, busy: save.busy }}
          style={styles.primary}
        >
          {save.busy ? <ActivityIndicator size="small" color={COLORS.primaryFg} /> : null}
          <Text variant="label" tone="inverse">
            Save Board Stages
          </Text>
        </Control>
      </View>
    </TaskPageSheet>
  );
}

/**
 * The ring on the chosen colour is drawn inside the fixed 26 by 26 dot, leaving 20 of colour
 * across, so choosing one does not shift its neighbours. In the body style, paddingBottom
 * overrides the general padding at the bottom edge and leaves 48 below the last control. The flex
 * style makes a row's text column take the spare width, which pushes the icon buttons to the right
 * edge. Both primary and secondary are shared between the form and the controls outside it, so a
 * change to either shows in two places.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  body: { padding: SPACING.md, gap: SPACING.sm, paddingBottom: 48 },
  templates: { gap: SPACING.sm },
  template: {
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    minWidth: 150,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  form: {
    gap: SPACING.sm,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  colors: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  colorDot: { width: 26, height: 26, borderRadius: RADIUS.full },
  colorChosen: { borderWidth: 3, borderColor: COLORS.text },
  check: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.sm },
  secondary: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  primary: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  footer: { padding: SPACING.md, borderTopWidth: 1, borderTopColor: COLORS.border },
});
