/*
 * Wraps a full screen's content in the safe area and then in a keyboard-avoiding view, adding a
 * scroll view when asked. That nesting lets the content give way to the keyboard inside the safe
 * area: by added padding on iOS and by a reduced height elsewhere.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/theme';

type Props = {
  children?: React.ReactNode;
  /**
   * When off, the children sit directly in the keyboard-avoiding view, which suits content that
   * brings its own scrolling.
   */
  scroll?: boolean;
  /**
   * Styles the scroll view's content container and comes after the defaults, so it can override
   * the bottom padding of 40.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of a full screen: safe area, keyboard avoidance and optional scrolling. */
export function ScreenWrapper({ children, scroll = false, contentStyle }: Props) {
  return (
    <SafeAreaView style={styles.frame}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        {scroll ? (
          <ScrollView
            style={styles.flex}
            contentContainerStyle={[styles.content, contentStyle]}
            showsVerticalScrollIndicator={false}
            // Taps on controls go through while the keyboard is open.
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on `content` stretches short content to the full height, so it can be centred, and
 * still lets longer content scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
});
