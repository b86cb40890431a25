/*
 * Draws the open question of the dialog service as a modal card with a title, an optional
 * description, a text field for prompts, and two buttons. The request, typed text and error all
 * come from the service's state, and presses and keystrokes go back through its actions along with
 * the request's key. Typed text therefore travels from the field to the service and down again to
 * both the field and the buttons, so the keyboard's done key and the confirm button submit the
 * same string. Several outlets can be mounted at once, but only the top one draws.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, SHADOWS, SPACING, tint } from '@/theme';

import { Control } from '../Control';
import { useIsTopOutlet } from '../outlets';
import { ToastOutlet } from '../toast';
import {
  useDialogService,
  type DialogActions,
  type DialogRequest,
  type PromptOptions,
} from './context';

/**
 * Where the dialog is drawn. The provider holds one over the screens; every open modal sheet
 * holds another, so a dialog asked for from a sheet opens above it (a native modal can only be
 * covered by a modal opened from inside it).
 */
export function ConfirmOutlet({ root = false }: { root?: boolean }) {
  const { service, state } = useDialogService();
  // Called before the early return below because hooks must run in the same order on every render;
  // without a service it is given null in place of a stack.
  const isTop = useIsTopOutlet(service?.outlets ?? null, root);
  // Mounted only while a question is open, so its window is always the newest one.
  if (!service || !isTop || !state.request) return null;
  // Every action below passes `request.key`, and the service ignores a key that is no longer open.
  // A late tap on a replaced question therefore can't answer the new one.
  const { request, text, error } = state;
  // The order of the children matters. The full-size dismiss control comes before the card, so the
  // card lies over it and only taps outside the card cancel. Keying the card by request remounts
  // it when one question replaces another, so the field's focus state and `autoFocus` start
  // afresh. The toast outlet sits inside the modal because a native modal covers whatever is drawn
  // beneath it.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => service.actions.cancel(request.key)}
      // Names the dialog on the web.
      aria-label={request.options.title}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={styles.overlay}
        // Android draws dialog windows edge to edge and no longer resizes them for the
        // keyboard, so the sheet lifts itself on both phones.
        behavior="padding"
      >
        <Control
          style={StyleSheet.absoluteFill}
          onPress={() => service.actions.cancel(request.key)}
          label="Dismiss dialog"
        />
        <View key={request.key} style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {request.options.title}
          </Text>
          {request.options.description ? (
            <Text style={styles.description}>{request.options.description}</Text>
          ) : null}
          {request.kind === 'prompt' ? (
            <PromptField
              requestKey={request.key}
              options={request.options}
              text={text}
              error={error}
              actions={service.actions}
            />
          ) : null}
          <DialogButtons request={request} text={text} actions={service.actions} />
        </View>
      </KeyboardAvoidingView>
      <ToastOutlet />
    </Modal>
  );
}

type FieldProps = {
  /**
   * Needs a name other than `key`, which React keeps for itself and does not pass on as a prop.
   */
  requestKey: number;
  options: PromptOptions;
  text: string;
  /**
   * An empty string means no error; any other text is shown under the field and turns its border
   * red.
   */
  error: string;
  actions: DialogActions;
};

/**
 * The text is controlled by the service, so a keystroke shows only once `changeText` has stored
 * it, which also clears the error. Submitting can be refused: if the prompt is required and the
 * text is blank after trimming, the dialog stays open with an error.
 */
function PromptField({ requestKey, options, text, error, actions }: FieldProps) {
  // Affects the look only. The error style comes after the focus style in the array, so a focused
  // field with an error has the red border on the focused fill.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      {options.label ? <Text style={styles.caption}>{options.label}</Text> : null}
      <TextInput
        accessibilityLabel={options.label || options.title}
        autoFocus
        value={text}
        onChangeText={(typed) => actions.changeText(requestKey, typed)}
        placeholder={options.placeholder}
        placeholderTextColor={COLORS.textFaint}
        returnKeyType="done"
        onSubmitEditing={() => actions.submitPrompt(requestKey, text, options)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={COLORS.primaryLight}
        style={[styles.input, focused && styles.inputFocused, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `text` is passed for both kinds of request, but only a prompt's submit uses it.
 */
type ButtonsProps = { request: DialogRequest; text: string; actions: DialogActions };

function DialogButtons({ request, text, actions }: ButtonsProps) {
  const isPrompt = request.kind === 'prompt';
  // `||` rather than `??`, so an empty label falls back as well: a prompt with '' shows 'Submit'.
  const confirmLabel = request.options.confirmLabel || (isPrompt ? 'Submit' : 'Confirm');
  const cancelLabel = request.options.cancelLabel || 'Cancel';
  // The variant is read for confirmations only; a prompt's button keeps the primary colour.
  const destructive = !isPrompt && request.options.variant === 'destructive';
  // A confirmation is settled as true by this press, while a prompt sends its text and may stay
  // open if that is refused.
  const onConfirm = () =>
    request.kind === 'prompt'
      ? actions.submitPrompt(request.key, text, request.options)
      : actions.confirmYes(request.key);
  return (
    <View style={styles.buttons}>
      <Control
        onPress={() => actions.cancel(request.key)}
        style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, styles.cancelText]}>{cancelLabel}</Text>
      </Control>
      <Control
        onPress={onConfirm}
        style={({ pressed }) => [
          styles.button,
          styles.confirm,
          { backgroundColor: destructive ? COLORS.error : COLORS.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, styles.confirmText]}>{confirmLabel}</Text>
      </Control>
    </View>
  );
}

/**
 * The card fills the width up to 400, and the overlay's padding keeps it off the edges on narrower
 * screens. The confirm button has no fill here because it depends on the request and is set where
 * the button is drawn.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    backgroundColor: tint(HUES.slate900, 0.65),
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.lg,
    gap: SPACING.sm,
    ...SHADOWS.lg,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  description: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.textMuted },
  field: { marginTop: SPACING.xs, gap: 6 },
  caption: {
    fontFamily: FONTS.semiBold,
    fontSize: 12,
    color: COLORS.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  input: {
    minHeight: 46,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceHigh,
    fontFamily: FONTS.body,
    fontSize: 15,
    color: COLORS.text,
  },
  inputFocused: { borderColor: COLORS.borderFocus, backgroundColor: COLORS.surface },
  inputError: { borderColor: COLORS.error },
  error: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.error },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  button: {
    minHeight: 42,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.border },
  confirm: { minWidth: 90 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14 },
  cancelText: { color: COLORS.textMuted },
  confirmText: { color: COLORS.primaryFg },
});
