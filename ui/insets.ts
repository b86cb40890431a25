import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or none when drawn outside a safe-area provider (tests, previews). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * How far below the safe area the screens' top chrome reaches: the shared header's bar (8 above
 * its 38-point buttons, 12 and a hairline below) and, shorter, a back row. Whatever lies over
 * the top of a screen, a toast for one, starts below this so the chrome's controls stay free.
 */
export const TOP_CHROME_HEIGHT = 59;
