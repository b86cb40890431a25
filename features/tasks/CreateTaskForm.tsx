/*
 * Renders the create-task dialog as a controlled form: every value is read from ws.form and every
 * edit goes back through ws.setForm. The component keeps no state of its own, so closing it only
 * switches the open flag. Submitting calls ws.handleCreateTask, and ws.creating disables the
 * button and shows a spinner meanwhile. The toast and confirm outlets are mounted inside the modal
 * while it is open, because a native modal is drawn above the rest of the app and would cover
 * messages shown beneath it.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SHADOWS, SPACING } from '@/theme';
import { ConfirmOutlet } from '@/ui/confirm';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';
import { ToastOutlet } from '@/ui/toast';
import { FormField } from '@/ui/FormField';

import { StagePill } from './StagePill';
import type { TasksWorkspace } from './useTasksWorkspace';

/**
 * Each key is both the text on its pill and the value stored in form.priority, so changing one
 * here changes what the form submits.
 */
const PRIORITY_KEYS = ['LOW', 'MEDIUM', 'HIGH', 'URGENT'];

/** The create form: a centred card over the dimmed board. Cancel keeps what was typed. */
export function CreateTaskForm({ ws }: { ws: TasksWorkspace }) {
  // Each call passes only the fields that change, such as { title } or { due }, so this form
  // relies on setForm merging them into the current values.
  const { form, setForm } = ws;
  // Shared by the Cancel control, a tap on the backdrop and the platform's own close request, such
  // as the Android back button, so all three behave alike.
  const close = () => setForm({ open: false });
  return (
    <Modal
      visible={form.open}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label="Create Project Task"
    >
      <View style={styles.overlay}>
        <Control role="none" style={StyleSheet.absoluteFill} onPress={close} aria-hidden />
        <View style={styles.card}>
          <View style={styles.head}>
            <Text variant="heading" role="heading">
              Create Project Task
            </Text>
            <Control onPress={close}>
              <Text variant="label" tone="muted">
                Cancel
              </Text>
            </Control>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <FormField
              look="plain"
              label="TITLE"
              value={form.title}
              onChangeText={(title) => setForm({ title })}
              placeholder="What needs to be done?..."
            />
            <Text variant="overline" tone="muted">
              STAGE / COLUMN
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pills}
            >
              {ws.boardStages.map((stage) => (
                <StagePill
                  key={stage.key}
                  label={stage.label}
                  color={stage.color}
                  selected={form.stageKey === stage.key}
                  onPress={() => setForm({ stageKey: stage.key })}
                />
              ))}
            </ScrollView>
            <Text variant="overline" tone="muted">
              PRIORITY
            </Text>
            <View style={styles.pills}>
              {PRIORITY_KEYS.map((key) => (
                <StagePill
                  key={key}
                  label={key}
                  color={COLORS.primary}
                  selected={form.priority === key}
                  onPress={() => setForm({ priority: key })}
                />
              ))}
            </View>
            <FormField
              look="plain"
              label="DUE DATE (OPTIONAL)"
              value={form.due}
              onChangeText={(due) => setForm({ due })}
              placeholder="YYYY-MM-DD"
              autoCapitalize="none"
            />
            <Control
              onPress={() => void ws.handleCreateTask()}
              state={{ disabled: ws.creating, busy: ws.creating }}
              style={[styles.submit, ws.creating && styles.dimmed]}
            >
              {ws.creating ? <ActivityIndicator size="small" color={COLORS.primaryFg} /> : null}
              <Text variant="label" tone="inverse">
                Create Task
              </Text>
            </Control>
          </ScrollView>
        </View>
      </View>
      {form.open ? <ToastOutlet /> : null}
      {form.open ? <ConfirmOutlet /> : null}
    </Modal>
  );
}

/**
 * The backdrop control fills the overlay and is rendered before the card, so the card lies on top
 * and takes its own touches. The card's maxHeight keeps a long form within the window, where its
 * inner ScrollView takes over.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.md,
    backgroundColor: COLORS.backdrop,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    padding: SPACING.md,
    maxHeight: '90%',
    ...SHADOWS.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { gap: SPACING.sm, paddingTop: SPACING.sm },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: SPACING.sm,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  dimmed: { opacity: 0.7 },
});
