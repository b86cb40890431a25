import { X } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { ConfirmOutlet } from './confirm';
import { useInsets } from './insets';
import { ToastOutlet } from './toast';

type Props = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: React.ReactNode;
  /** true: the sheet takes nearly the whole height (long forms, detail views). */
  fullHeight?: boolean;
  /** false: a tap on the dimmed backdrop leaves the sheet open (the close button still works). */
  closeOnBackdrop?: boolean;
  /**
   * Called once the sheet has finished closing (its dismissal on iOS, its closing animation
   * elsewhere), for a dialog that must only open after the sheet is gone.
   */
  onClosed?: () => void;
  /** How the sheet comes in: sliding up (the default) or fading in with its backdrop. */
  appear?: 'slide' | 'fade';
};

// Android's modal reports no dismissal; its slide lasts about this long.
const ANDROID_CLOSE_MS = 320;

/** Calls `onClosed` once each time the sheet has finished closing. */
function useClosedCallback(visible: boolean, onClosed: (() => void) | undefined) {
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closing = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closing || Platform.OS !== 'android') return undefined;
    const timer = setTimeout(() => onClosedRef.current?.(), ANDROID_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return Platform.OS === 'android' ? undefined : () => onClosedRef.current?.();
}

/** A modal sheet at the bottom over a dimmed backdrop, sliding up or fading in. */
export function BottomSheet({
  visible,
  onClose,
  title,
  children,
  fullHeight = false,
  closeOnBackdrop = true,
  onClosed,
  appear = 'slide',
}: Props) {
  const insets = useInsets();
  const onDismiss = useClosedCallback(visible, onClosed);
  // Where the header ends in the window (layout, untouched by the slide), so the sheet's toasts
  // start below its close control rather than over it.
  const [sheetTop, setSheetTop] = useState(0);
  const [headerFoot, setHeaderFoot] = useState(0);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={appear}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      // Names the dialog the sheet is on the web.
      aria-label={title}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={styles.frame}
        // Android draws dialog windows edge to edge and no longer resizes them for the
        // keyboard, so the sheet lifts itself on both phones.
        behavior="padding"
      >
        {closeOnBackdrop ? (
          <Control style={StyleSheet.absoluteFill} onPress={onClose} label="Hide sheet">
            <View style={styles.backdrop} />
          </Control>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <View
          style={[
            styles.sheet,
            fullHeight ? styles.full : styles.fit,
            { paddingBottom: Math.max(insets.bottom, SPACING.md), marginTop: insets.top + 24 },
          ]}
          onLayout={(e) => setSheetTop(e.nativeEvent.layout.y)}
        >
          <View style={styles.grabber} />
          <View
            style={styles.header}
            onLayout={(e) => setHeaderFoot(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
          >
            {title ? (
              <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
                {title}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            <Control onPress={onClose} label="Close" hitSlop={10} style={styles.close}>
              <X size={18} color={COLORS.textMuted} />
            </Control>
          </View>
          {/* Shrinks to the sheet's height, so a scrolling body can reach its last control. */}
          <View style={fullHeight ? styles.flex : styles.shrink}>{children}</View>
        </View>
      </KeyboardAvoidingView>
      {/* A native modal covers everything outside it: toasts and dialogs started from the
          sheet are drawn inside it while it is open. */}
      {visible ? (
        <ToastOutlet top={Math.max(sheetTop + headerFoot, insets.top) + SPACING.sm} />
      ) : null}
      {visible ? <ConfirmOutlet /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
  },
  fit: { maxHeight: '90%' },
  full: { flex: 1 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.border,
    marginBottom: SPACING.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  close: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
