import { CircleAlert, CircleCheck, Info, X, type LucideIcon } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FONTS, HUES, RADIUS, SHADOWS } from '@/theme';
import { Control } from '../Control';
import { NATIVE_DRIVER } from '../motion';

import type { ToastItem, ToastVariant } from './store';

type VariantStyle = { bg: string; border: string; text: string; icon: string; Icon: LucideIcon };

export const TOAST_VARIANT_STYLES: Record<ToastVariant, VariantStyle> = {
  success: {
    bg: HUES.emerald50,
    border: HUES.emerald200,
    text: HUES.emerald800,
    icon: HUES.emerald600,
    Icon: CircleCheck,
  },
  error: {
    bg: HUES.red50,
    border: HUES.red200,
    text: HUES.red800,
    icon: HUES.red600,
    Icon: CircleAlert,
  },
  info: {
    bg: HUES.blue50,
    border: HUES.blue200,
    text: HUES.blue800,
    icon: HUES.blue600,
    Icon: Info,
  },
  default: {
    bg: HUES.slate50,
    border: HUES.slate300,
    text: HUES.slate900,
    icon: HUES.slate600,
    Icon: Info,
  },
};

export function toastVariantStyle(variant: string): VariantStyle {
  return Object.prototype.hasOwnProperty.call(TOAST_VARIANT_STYLES, variant)
    ? TOAST_VARIANT_STYLES[variant as ToastVariant]
    : TOAST_VARIANT_STYLES.default;
}

type Props = {
  item: ToastItem;
  /** Whether the entrance already played (the banner moved to another layer). */
  entered: boolean;
  onEntered: () => void;
  onClose: () => void;
  onRemove: () => void;
};

/**
 * One toast: slides in, leaves when its time is up or it is tapped (anywhere on it; the close
 * button is the control assistive technology and keyboards reach). A tap on a banner that lies
 * over something the user meant to press thus costs one tap, never the banner's whole time.
 */
export function ToastBanner({ item, entered, onEntered, onClose, onRemove }: Props) {
  const [translateY] = useState(() => new Animated.Value(entered ? 0 : -60));
  const [opacity] = useState(() => new Animated.Value(entered ? 1 : 0));
  const [startEntered] = useState(entered);

  useEffect(() => {
    if (startEntered) return;
    const enter = Animated.parallel([
      Animated.spring(translateY, {
        toValue: 0,
        friction: 8,
        tension: 50,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]);
    enter.start();
    onEntered();
    return () => enter.stop();
    // The entrance plays once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!item.leaving) return;
    translateY.stopAnimation();
    opacity.stopAnimation();
    const leave = Animated.parallel([
      Animated.timing(translateY, { toValue: -40, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 0, duration: 180, useNativeDriver: NATIVE_DRIVER }),
    ]);
    // Removal is harmless when repeated, so an interrupted exit may remove it too.
    leave.start(() => onRemove());
    return () => leave.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.leaving]);

  const look = toastVariantStyle(item.variant);
  const Icon = look.Icon;
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[
        styles.banner,
        { backgroundColor: look.bg, borderColor: look.border },
        { opacity, transform: [{ translateY }] },
      ]}
    >
      <Control role="none" onPress={onClose} style={styles.body}>
        <Icon size={20} color={look.icon} />
        <Text style={[styles.message, { color: look.text }]}>{item.message}</Text>
      </Control>
      <Control label="Dismiss notification" onPress={onClose} hitSlop={10} style={styles.close}>
        <X size={16} color={look.icon} />
      </Control>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    maxWidth: 440,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    ...SHADOWS.md,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 14,
    paddingVertical: 12,
  },
  close: { paddingLeft: 10, paddingRight: 14, paddingVertical: 12 },
  message: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, lineHeight: 19 },
});
