import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/theme';
import { Screen } from '@/ui/Screen';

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
    const paddings = screen.UNSAFE_getAllByType(View).map((v) => bottomPadding(v.props.style));
    expect(paddings).toContain(TAB_BAR_HEIGHT + 12);
  });
});
