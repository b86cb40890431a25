/*
 * Renders screens and lists and reads the bottom padding that ends up on their content, checking
 * it against the tab bar's height plus whatever the caller asked for. Scrolling bodies and lists
 * carry it in `contentContainerStyle`, while a body that does not scroll has it on one of its
 * views. One case away from the tabs pins that nothing is added there.
 */
import { render, screen } from '@testing-library/react-native';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TAB_BAR_HEIGHT } from '@/theme';
import { ListBody } from '@/ui/ListScreen';
import { Screen } from '@/ui/Screen';

/**
 * Looks at `paddingBottom` alone and counts a missing one as 0. A body given `{ padding: 16 }`
 * therefore passes only if the screen writes out a bottom padding of its own, bar height + 16.
 */
function bottomPadding(style: StyleProp<ViewStyle>): number {
  return Number(StyleSheet.flatten(style)?.paddingBottom ?? 0);
}

describe('Screen on a tab', () => {
  // The tab bar lies over the body: the end of the content must clear it whatever padding the
  // screen gives its own content.
  it.each([
    ['no padding of its own', undefined, TAB_BAR_HEIGHT],
    ['its own bottom padding', { paddingBottom: 24 }, TAB_BAR_HEIGHT + 24],
    ['an all-round padding', { padding: 16 }, TAB_BAR_HEIGHT + 16],
  ])('a scrolling body with %s ends above the tab bar', (_, contentStyle, expected) => {
    render(
      <Screen tab scroll contentStyle={contentStyle}>
        <Text>Last card</Text>
      </Screen>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(bottomPadding(body.props.contentContainerStyle)).toBe(expected);
  });

  it('keeps the padding a screen asks for when it is not a tab', () => {
    render(
      <Screen scroll contentStyle={{ paddingBottom: 24 }}>
        <Text>Last card</Text>
      </Screen>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(bottomPadding(body.props.contentContainerStyle)).toBe(24);
  });

  it('leaves room for the tab bar under a body that does not scroll', () => {
    render(
      <Screen tab contentStyle={{ paddingBottom: 12 }}>
        <Text>Last card</Text>
      </Screen>,
    );
    // Which view carries the padding is left open: the value of each is collected, and one of them
    // has to equal the bar height + 12.
    const paddings = screen.UNSAFE_getAllByType(View).map((v) => bottomPadding(v.props.style));
    expect(paddings).toContain(TAB_BAR_HEIGHT + 12);
  });
});

describe('ListBody on a tab', () => {
  const load = {
    data: ['a'],
    loading: false,
    failed: false,
    refreshing: false,
    refresh: () => {},
    reload: () => {},
  };
  it.each([
    ['its default padding', undefined, TAB_BAR_HEIGHT + 16],
    ['its own bottom padding', { paddingBottom: 40 }, TAB_BAR_HEIGHT + 40],
  ])('a list with %s ends above the tab bar', (_, contentStyle, expected) => {
    render(
      <ListBody
        tab
        load={load}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        empty={{ title: 'Nothing' }}
        contentStyle={contentStyle}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // A padding given by the caller replaces the list's default instead of adding to it: 40 gives
    // bar height + 40, not + 56.
    expect(bottomPadding(list.props.contentContainerStyle)).toBe(expected);
  });
});
