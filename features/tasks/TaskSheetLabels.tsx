/*
 * Shows a task's labels as chips and, while more may be added, two ways to add one: a preset tap,
 * or a typed name with a colour dot. A label is a single string, and a preset's chip is built as
 * name, colon, colour. Removing and adding go through lists, while the typed name sits in
 * sheet.pending and the dot's colour in sheet.labelColor. The chips are keyed by the label text,
 * so the labels of one task have to be distinct.
 */
import { X } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';

import { LABEL_COLOR_MAP, LABEL_COLOR_NAMES, MOBILE_LABEL_PRESETS } from './labels';
import { AddRow, Caption } from './TaskSheetControls';
import { TaskLabelChip } from './TaskLabelChip';
import { MAX_TASK_LABELS } from './sheet';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * Adding and removing are actions of lists; sheet is written directly only for the typed name and
 * the colour.
 */
type Props = { props: TaskSheetProps; sheet: TaskSheetState; lists: TaskSheetEdits };

/** The task's labels, with the presets and the custom row while there is room for more. */
export function TaskSheetLabels({ props, sheet, lists }: Props) {
  const { canEdit } = props;
  const fields = sheet.fields;
  if (!fields) return null;
  // The comparison is strict, so the last free place can still be filled. At MAX_TASK_LABELS the
  // presets, the dots and the custom row all disappear, but the remove crosses depend on canEdit
  // alone and stay, which is how room is made again.
  const room = canEdit && fields.labels.length < MAX_TASK_LABELS;
  return (
    <View style={styles.section}>
      <Caption text={`COLORED LABELS (${fields.labels.length}/${MAX_TASK_LABELS})`} />
      <View style={styles.chips}>
        {fields.labels.map((label) => (
          <TaskLabelChip
            key={label}
            label={label}
            trailing={
              canEdit ? (
                <Control
                  label={`Remove label ${label}`}
                  onPress={() => lists.handleRemoveLabel(label)}
                  hitSlop={8}
                >
                  <X size={12} color={COLORS.textMuted} />
                </Control>
              ) : null
            }
          />
        ))}
      </View>
      {room ? (
        <>
          <Caption text="QUICK PRESETS" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {MOBILE_LABEL_PRESETS.map((preset) => (
              <Control key={preset.name} onPress={() => lists.handlePresetLabel(preset)}>
                <TaskLabelChip label={`${preset.name}:${preset.color}`} />
              </Control>
            ))}
          </ScrollView>
          <Caption text="CUSTOM LABEL & COLOR" />
          <View style={styles.colors} role="radiogroup" aria-label="Label colour">
            {LABEL_COLOR_NAMES.map((name) => {
              // One colour is held for the whole row, so a tap on another dot moves the mark. The
              // dots have no text, hence the colour name as their label.
              const chosen = sheet.labelColor === name;
              return (
                <Control
                  key={name}
                  role="radio"
                  label={name}
                  state={{ checked: chosen }}
                  onPress={() => sheet.setLabelColor(name)}
                  style={[
                    styles.colorDot,
                    { backgroundColor: LABEL_COLOR_MAP[name].color },
                    chosen && styles.colorChosen,
                  ]}
                />
              );
            })}
          </View>
          <AddRow
            label="Custom label"
            value={sheet.pending.customLabel}
            onChangeText={(customLabel) => sheet.setPending({ customLabel })}
            onAdd={lists.handleAddCustomLabel}
            placeholder="Tag name (e.g. Field Trial, IRB Approval)..."
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * colorChosen is applied last, so its 30 by 30 size replaces the 24 by 24 of colorDot, while the
 * round corners and the fill still come from the earlier styles.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  colors: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  colorDot: { width: 24, height: 24, borderRadius: RADIUS.full },
  colorChosen: {
    width: 30,
    height: 30,
    borderWidth: 3,
    borderColor: COLORS.surface,
    shadowColor: COLORS.text,
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
