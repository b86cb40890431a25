/*
 * Lays the caller's fields and a shared button row in a scrolling bottom sheet, keeping no state
 * of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';

import { SheetButtons } from './SheetControls';

type Props = {
  visible: boolean;
  title: string;
  confirmLabel: string;
  /**
   * Serves both the Cancel button and the sheet's own way of closing.
   */
  onClose: () => void;
  onSubmit: () => void;
  busy: boolean;
  children: React.ReactNode;
};

/** A sheet of fields over "Cancel" and its send button; closing it keeps what was typed. */
export function FormSheet({
  visible,
  title,
  confirmLabel,
  onClose,
  onSubmit,
  busy,
  children,
}: Props) {
  // With taps "handled", pressing a button while the keyboard is up reaches the button at once
  // instead of just closing the keyboard.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <SheetButtons
          confirmLabel={confirmLabel}
          onCancel={onClose}
          onConfirm={onSubmit}
          busy={busy}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { gap: SPACING.md, paddingBottom: SPACING.lg } });
