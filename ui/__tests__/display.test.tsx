/*
 * Renders the small display components and checks which texts appear and in which styles. A
 * badge's fill and border have to match its group exactly, while its text colour is only held to a
 * contrast of 4.5, because the drawn shade may be darker than the group's hue. The card, logo and
 * empty state cases cover defaults, overrides and optional parts left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '@/theme';
import { EmptyState } from '@/ui/EmptyState';
import { GlassCard } from '@/ui/GlassCard';
import { KsvLogo } from '@/ui/KsvLogo';
import { STATUS_BADGE_COLORS, StatusBadge } from '@/ui/StatusBadge';

/**
 * In these groups `text` is the plain hue, which is what the exported table holds. The badge rows
 * compare only `bg` and `border` with the drawn pill.
 */
const GREEN = { bg: 'rgba(16, 185, 129, 0.1)', text: '#10b981', border: '#34d399' };
const AMBER = { bg: 'rgba(245, 158, 11, 0.1)', text: '#f59e0b', border: '#fbbf24' };
const ROSE = { bg: 'rgba(244, 63, 94, 0.1)', text: '#f43f5e', border: '#fb7185' };
const GREY = { bg: 'rgba(100, 116, 139, 0.1)', text: '#94a3b8', border: '#cbd5e1' };

describe('StatusBadge', () => {
  // The whole upper-cased word has to be listed: 'under_review' is amber, but 'under review' with
  // a space falls to grey, and UNVERIFIED does not pass for VERIFIED. 'constructor', a name plain
  // objects inherit, is grey like other unlisted words.
  it.each([
    ['OPEN', 'OPEN', GREEN],
    ['open', 'OPEN', GREEN],
    ['Active', 'ACTIVE', GREEN],
    ['APPROVED', 'APPROVED', GREEN],
    ['verified', 'VERIFIED', GREEN],
    ['Pending', 'PENDING', AMBER],
    ['REVIEWING', 'REVIEWING', AMBER],
    ['under_review', 'UNDER_REVIEW', AMBER],
    ['REJECTED', 'REJECTED', ROSE],
    ['CLOSED', 'CLOSED', ROSE],
    ['DRAFT', 'DRAFT', GREY],
    ['COMPLETED', 'COMPLETED', GREY],
    ['SUBMITTED', 'SUBMITTED', GREY],
    ['EXPIRED', 'EXPIRED', GREY],
    ['UNVERIFIED', 'UNVERIFIED', GREY],
    ['under review', 'UNDER REVIEW', GREY],
    ['constructor', 'CONSTRUCTOR', GREY],
  ])('shows %s as %s in its group colours', (status, shown, colors) => {
    render(<StatusBadge status={status} />);
    const text = screen.getByText(shown);
    let node = text.parent;
    // Climbs from the label to the nearest ancestor with a fill, which is the pill.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    const pill = StyleSheet.flatten(node?.props.style);
    // The group's hue, darkened where needed so the small text reads on its fill.
    for (const surface of ['#ffffff', '#f8fafc', '#f1f5f9']) {
      // The fill is only 10% opaque, so the surface behind shows through and changes the contrast;
      // the text has to hold on each of the three.
      expect(
        contrastRatio(StyleSheet.flatten(text.props.style).color, colors.bg, surface),
      ).toBeGreaterThanOrEqual(4.5);
    }
    expect(pill).toMatchObject({ backgroundColor: colors.bg, borderColor: colors.border });
  });

  it('keeps a readable pill for a record without a status', () => {
    // The cast sends undefined past the string type, as a record with a missing field would at run
    // time.
    render(<StatusBadge status={undefined as unknown as string} />);
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
  });

  it('exports the groups it draws with', () => {
    // The table is keyed by upper-cased status, so a reader of it has to upper-case first, as the
    // badge does.
    expect(STATUS_BADGE_COLORS.UNDER_REVIEW).toEqual(AMBER);
    expect(STATUS_BADGE_COLORS.DEFAULT).toEqual(GREY);
  });
});

describe('GlassCard', () => {
  const cardStyle = (props: React.ComponentProps<typeof GlassCard>) => {
    render(
      <GlassCard testID="card" {...props}>
        <Text>inside</Text>
      </GlassCard>,
    );
    // Flattening leaves one value per key, so a key set by both the card and the caller shows
    // which one won.
    return StyleSheet.flatten(screen.getByTestId('card').props.style);
  };

  it.each([
    ['the default padding', {}, { padding: 16 }],
    ['padding 0', { padding: 0 }, { padding: 0 }],
    [
      "a style's own inner space over padding",
      { padding: 0, style: { padding: 4 } },
      { padding: 4 },
    ],
    ['a style over the look', { style: { borderRadius: 0 } }, { borderRadius: 0 }],
  ])('honours %s', (_name, props, expected) => {
    // Compares only the keys named in the row. In the second row a padding of 0 has to count as
    // given and not fall back to 16.
    expect(cardStyle(props)).toMatchObject(expected);
  });
});

describe('KsvLogo', () => {
  // The third column lists texts that must appear, the fourth those that must not. Hiding the text
  // works two ways, by `showText` or by the 'none' variant.
  it.each([
    ['the full word-mark by default', {}, ['Kestrova Hub'], []],
    ['"KSV" for the compact word-mark', { textVariant: 'compact' }, ['KSV'], ['Kestrova Hub']],
    ['the badge alone without text', { showText: false }, [], ['Kestrova Hub', 'KSV']],
    ['the badge alone for "none"', { textVariant: 'none' }, [], ['Kestrova Hub', 'KSV']],
  ])('draws %s', (_name, props, shown, hidden) => {
    render(<KsvLogo {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps "Hub" in the brand colour on dark backgrounds', () => {
    render(<KsvLogo lightText />);
    expect(StyleSheet.flatten(screen.getByText('Kestrova').props.style).color).toBe('#ffffff');
    // `lightText` whitens only the first word; the second keeps its own colour.
    expect(StyleSheet.flatten(screen.getByText('Hub').props.style).color).toBe('#157347');
  });
});

describe('EmptyState', () => {
  it('shows its title, message and action', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        title="No projects yet"
        message="Start one to plan your work."
        action={{ label: 'Create project', onPress }}
      />,
    );
    expect(screen.getByText('No projects yet')).toBeTruthy();
    expect(screen.getByText('Start one to plan your work.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create project' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no button without an action', () => {
    render(<EmptyState title="Nothing here" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
