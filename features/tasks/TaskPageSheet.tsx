import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { ConfirmOutlet } from '@/ui/confirm';
import { useInsets } from '@/ui/insets';
import { ToastOutlet } from '@/ui/toast';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name as a dialog. */
  label: string;
  children: React.ReactNode;
};

/**
 * A page sheet that slides up and fills the screen (the task sheet, the stage editor). The
 * system back action closes it; toasts and questions asked from it are drawn inside it.
 */
export function TaskPageSheet({ visible, onClose, label, children }: Props) {
  const insets = useInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={label}
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.frame, { paddingBottom: insets.bottom }]}>{children}</View>
      </KeyboardAvoidingView>
      {visible ? <ToastOutlet /> : null}
      {visible ? <ConfirmOutlet /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
});
