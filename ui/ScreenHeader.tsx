/*
 * Draws the top bar and owns the drawer that its menu button opens. The left side shows a back
 * arrow with the title, the logo or the title alone; the right side shows the caller's controls or
 * a notifications button. Two pieces of state drive the drawer: a visibility flag and an animated
 * offset, both handed to `DrawerMenu`. Opening raises the flag before the slide, while closing
 * lowers it only after the slide has ended.
 */
import { router } from 'expo-router';
import { ArrowLeft, Bell, Menu } from 'lucide-react-native';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, HUES, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { DrawerMenu, drawerHiddenOffset, drawerWidth } from './DrawerMenu';
import { useInsets } from './insets';
import { KsvLogo } from './KsvLogo';
import { NATIVE_DRIVER } from './motion';

type Props = {
  title?: string;
  /**
   * Takes precedence over `showLogo`: with both set, the arrow and title appear and the logo does
   * not.
   */
  showBack?: boolean;
  /**
   * Replaces the default step back through the router, for instance to ask before leaving.
   */
  onBackPress?: () => void;
  /**
   * Takes the title's place, so a title passed along with it is not drawn.
   */
  showLogo?: boolean;
  /**
   * Takes the place of the notifications button rather than joining it.
   */
  right?: React.ReactNode;
};

// Read once at start-up: the panel keeps its size for the life of the client.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PANEL_WIDTH = drawerWidth(WINDOW_WIDTH);
/**
 * The closed position of the panel: the offset starts here and returns here, while 0 is fully
 * open.
 */
const HIDDEN_OFFSET = drawerHiddenOffset(WINDOW_WIDTH);
export const DRAWER_CLOSE_MS = 220;

/**
 * Both animations move the same value, so they must share one driver setting: a value once handed
 * to the native driver cannot be animated from JavaScript afterwards.
 */
const useNativeDriver = NATIVE_DRIVER;

/**
 * Tells an empty slot from a filled one, so that `right={cond && <X />}` falls back to the
 * notifications button when `cond` is false. Unlike a plain truthiness test, it counts the number
 * 0 as content.
 */
function hasContent(node: React.ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** The bar over the tab screens and a few others, with the drawer menu behind its menu button. */
export function ScreenHeader({
  title,
  showBack = false,
  onBackPress,
  showLogo = false,
  right,
}: Props) {
  const insets = useInsets();
  const [drawerShown, setDrawerShown] = useState(false);
  // The lazy initialiser creates the value once per mounted header. A new value on each render
  // would throw the panel back to its hidden position in the middle of a slide.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // The flag goes up first, so the drawer is marked visible for the whole of the slide in.
  const openDrawer = () => {
    setDrawerShown(true);
    Animated.spring(offset, { toValue: 0, damping: 25, stiffness: 200, useNativeDriver }).start();
  };

  // The flag is cleared in the animation's callback; clearing it at once would end the drawer's
  // visible state before the 220 ms slide out could be seen.
  const closeDrawer = () => {
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: DRAWER_CLOSE_MS,
      useNativeDriver,
    }).start(() => setDrawerShown(false));
  };

  const goBack = onBackPress ?? (() => router.back());

  // The top inset is added to the bar's own padding, so the bar's background reaches the screen's
  // upper edge while its controls stay below the status bar.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + SPACING.sm }]}>
      <View style={styles.left}>
        <Control style={styles.square} onPress={openDrawer} hitSlop={10} label="Open menu">
          <Menu size={20} color={COLORS.text} />
        </Control>
        {showBack ? (
          // The arrow alone is the button, so its name "Go back" matches what it shows.
          <View style={styles.back}>
            <Control onPress={goBack} hitSlop={10} label="Go back">
              <ArrowLeft size={20} color={COLORS.text} />
            </Control>
            {title ? (
              <Text style={styles.backTitle} numberOfLines={2} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
          </View>
        ) : showLogo ? (
          <KsvLogo size={34} />
        ) : title ? (
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {hasContent(right) ? (
          right
        ) : (
          <Control
            style={styles.square}
            onPress={() => router.push('/notifications')}
            hitSlop={10}
            label="Open notifications"
          >
            <Bell size={20} color={COLORS.text} />
          </Control>
        )}
      </View>
      <DrawerMenu visible={drawerShown} offset={offset} width={PANEL_WIDTH} onClose={closeDrawer} />
    </View>
  );
}

/**
 * `left` grows and shrinks so that long titles can use the free width, and the automatic left
 * margin keeps `right` at the far edge even after it wraps to a second row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: HUES.slate100,
    paddingHorizontal: SPACING.md,
    paddingBottom: SPACING.sm + 4,
    gap: SPACING.sm,
    // When the title and the right-hand controls do not fit side by side (a narrow phone), the
    // controls move to a row of their own rather than cutting the title.
    flexWrap: 'wrap',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    flexGrow: 1,
    flexShrink: 1,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginLeft: 'auto' },
  square: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    backgroundColor: HUES.slate50,
    borderWidth: 1,
    borderColor: HUES.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexShrink: 1 },
  backTitle: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text, flexShrink: 1 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: COLORS.text, flexShrink: 1 },
});
