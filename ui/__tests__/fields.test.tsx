/*
 * Mounts the search box, the progress bar and the form field one at a time and checks what reaches
 * the user: roles, accessible names, callbacks and resolved styles. The search tests rerender the
 * same mount with new props, so a control has to come and go on a live field and not just on a
 * fresh one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@/testing/styles';
import { COLORS } from '@/theme';
import { FormField } from '@/ui/FormField';
import { ProgressBar } from '@/ui/ProgressBar';
import { SearchBox } from '@/ui/SearchBox';

describe('SearchBox', () => {
  it.each([
    ['icon', 'Clear search'],
    ['text', 'Clear'],
  ] as const)('offers its %s clear control only while it holds text', (clear, name) => {
    const onChangeText = jest.fn();
    const view = render(
      <SearchBox value="" onChangeText={onChangeText} placeholder="Search..." clear={clear} />,
    );
    // `getByRole` throws when nothing matches, so absence is asked for with `queryByRole`, which
    // returns null.
    expect(screen.queryByRole('button', { name })).toBeNull();
    view.rerender(
      <SearchBox value="mal" onChangeText={onChangeText} placeholder="Search..." clear={clear} />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('hands the clear to its screen when asked, and a field only typed into has none', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    const view = render(
      <SearchBox value="x" onChangeText={onChangeText} onClear={onClear} placeholder="Find" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalled();
    // With `onClear` given, the press goes there and not to `onChangeText`, so the caller has to
    // empty the value itself.
    expect(onChangeText).not.toHaveBeenCalled();
    view.rerender(
      <SearchBox value="x" onChangeText={onChangeText} placeholder="Find" clear="none" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Find')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // -5 and 150 are held to the ends of the track. NaN has a row of its own because `Math.min` and
  // `Math.max` pass it through.
  it.each([
    [40, '40%'],
    [-5, '0%'],
    [150, '100%'],
    [Number.NaN, '0%'],
  ])('fills %s percent as %s of its track', (percent, width) => {
    const view = render(<ProgressBar percent={percent} />);
    // Takes the first node in tree order whose style sets a width, so a width added to a wrapper
    // or to the track would be picked instead.
    const fill = view.UNSAFE_root.findAll((n) => styleOf(n).width !== undefined)[0];
    expect(styleOf(fill).width).toBe(width);
  });
});

describe('FormField', () => {
  it('names its box by the caption and says its error as an alert', () => {
    render(<FormField label="Total Grant Budget" value="" error="Enter a number." />);
    // The visible caption is upper-cased in the text itself, while the accessible name keeps the
    // caller's casing.
    expect(screen.getByText('TOTAL GRANT BUDGET')).toBeTruthy();
    expect(screen.getByLabelText('Total Grant Budget')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a number.');
  });

  it('greys a plain box that may not be edited', () => {
    render(<FormField look="plain" label="TITLE" value="Survey" editable={false} />);
    expect(styleOf(screen.getByLabelText('TITLE'))).toMatchObject({
      backgroundColor: COLORS.surfaceHigh,
      color: COLORS.textMuted,
    });
  });
});
