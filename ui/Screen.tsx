import type { Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, TAB_BAR_HEIGHT } from '@/theme';

import { BackRow } from './BackRow';
import { useInsets } from './insets';
import { ScreenHeader } from './ScreenHeader';

export type ScreenChrome = {
  /** The shared header with the drawer menu (tab screens and a few others). */
  header?: { title?: string; showBack?: boolean; showLogo?: boolean; right?: React.ReactNode };
  /** A back row instead of the header: an arrow with the text the screen gives ("Projects"). */
  back?: { label?: string; onPress?: () => void; fallback?: string; right?: React.ReactNode };
  /** The screen's heading, under the back row. */
  title?: string;
  /** A tab screen: its body leaves room for the tab bar lying over it. */
  tab?: boolean;
};

type Props = ScreenChrome & {
  children?: React.ReactNode;
  /** The body scrolls (forms, details); lists bring their own scrolling and leave this off. */
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Keeps inputs above the keyboard on phones. */
  keyboard?: boolean;
  /** Stays below the body (a send bar, a submit row). */
  footer?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling body, for a screen that brings something out of view back (a form's error). */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
};

// Landmarks are a web notion; on phones the roles would only add noise for screen readers.
const WEB = Platform.OS === 'web';

/**
 * The frame of every screen: safe area, the header or a back row as the page's banner, the body
 * as its main region, optional scrolling with pull-to-refresh, keyboard avoidance and a footer.
 */
export function Screen({
  header,
  back,
  title,
  tab = false,
  children,
  scroll = false,
  refreshing = false,
  onRefresh,
  keyboard = false,
  footer,
  contentStyle,
  scrollRef,
  testID,
}: Props) {
  const insets = useInsets();
  const chrome = header ? (
    <ScreenHeader {...header} />
  ) : back || title ? (
    <View style={{ paddingTop: insets.top }}>
      {back ? (
        <BackRow
          label={back.label}
          onBack={back.onPress}
          fallback={back.fallback}
          right={back.right}
          title={title}
        />
      ) : (
        <BackRow title={title} />
      )}
    </View>
  ) : null;

  // The tab bar lies over the body, so its room comes on top of the screen's own bottom padding
  // rather than being replaced by it (or the end of the content stays under the bar).
  const bodyPadding = [
    contentStyle,
    tab && { paddingBottom: tabRoom(contentStyle, insets.bottom) },
  ];
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.flex}
      contentContainerStyle={[styles.scrollContent, ...bodyPadding]}
      showsVerticalScrollIndicator={false}
      // Taps on controls go through while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.flex, ...bodyPadding]}>{children}</View>
  );

  const main = (
    <View style={styles.flex} role={WEB ? 'main' : undefined}>
      {body}
    </View>
  );

  return (
    <View style={[styles.frame, !chrome && { paddingTop: insets.top }]} testID={testID}>
      {chrome ? <View role={WEB ? 'banner' : undefined}>{chrome}</View> : null}
      {keyboard ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {main}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {main}
          {footer}
        </>
      )}
    </View>
  );
}

/** The bottom padding of a tab screen's body: its own, plus the height of the bar over it. */
export function tabRoom(contentStyle: StyleProp<ViewStyle>, bottomInset: number): number {
  const own = StyleSheet.flatten(contentStyle) ?? {};
  const padding = own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0;
  return (typeof padding === 'number' ? padding : 0) + TAB_BAR_HEIGHT + bottomInset;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 40 },
});
