/*
 * Drives the toast service on a fake clock and checks which banners are up, for how long, where
 * and in what colours. `Grab` sits inside the provider and copies the service into `api`, so a
 * test must render before it uses `api`. Calls that show a toast are wrapped in `act` so the
 * banner is drawn before the next query. Time is then moved by hand: `advance` for a plain wait,
 * `passTime` when a banner should expire and finish leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TOAST_VARIANT_STYLES, ToastProvider, useToast, type ToastApi } from '@/ui/toast';

// Every test talks to the service through the same object a screen gets.
let api: ToastApi;
function Grab() {
  const toastApi = useToast();
  // With no dependency list this runs after every render of `Grab`, so `api` is the object from
  // the latest one. The test on stable operations relies on that.
  useEffect(() => {
    api = toastApi;
  });
  return null;
}

function renderService(extra?: React.ReactNode) {
  return render(
    <ToastProvider>
      <Grab />
      {extra}
    </ToastProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The expiry timer and the leave animation run in separate turns, as on a device.
function passTime(ms: number) {
  // Two separate `act` calls let React commit the expiry before the clock moves again. The extra
  // 250 ms then covers the 200 ms leave animation, and it counts towards the time of any later
  // step.
  advance(ms);
  advance(250);
}

/** The fill of the banner that holds a message. */
function bannerFill(message: string): string | undefined {
  // Climbs from the text to the nearest ancestor with a fill, and gives undefined if the root is
  // reached without one.
  let node = screen.getByText(message).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) return style.backgroundColor as string;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast service', () => {
  it('keeps only the newest earlier toast when a third is shown, and drops the oldest at once', () => {
    renderService();
    act(() => {
      api.success('first');
      api.error('second');
    });
    // The first two start at 0 and the third will start at 1000, which sets their expiries 1000 ms
    // apart.
    advance(1000);
    act(() => api.info('third'));
    // No leave animation for the first: gone in the same update.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();

    // The second keeps its own timer (started 1000 ms before the third).
    passTime(2500);
    // 1000 + 2500 = 3500, when the second expires; the leave wait brings the clock to 3750. The
    // third has until 4500.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    // 3750 + 750 = 4500, which is 3500 ms after the third was shown.
    passTime(750);
    expect(screen.queryByText('third')).toBeNull();
  });

  it('counts toasts started in one go in call order', () => {
    renderService();
    // One `act` batches all three calls, so their order can't depend on a render in between.
    act(() => {
      api.toast('one');
      api.toast('two');
      api.toast('three');
    });
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  // A missing duration, a zero and a second argument of the wrong type all fall back to the same
  // default. `as never` gets the bare number past the type checker.
  it.each([
    ['success with no duration', (a: ToastApi) => a.success('m')],
    ['toast with duration 0', (a: ToastApi) => a.toast('m', { duration: 0 })],
    ['error with duration 0', (a: ToastApi) => a.error('m', 0)],
    ['toast with a number as its second argument', (a: ToastApi) => a.toast('m', 5 as never)],
    ['toast.info through the toast member', (a: ToastApi) => a.toast.info('m')],
  ])('%s stays up for 3500 ms', (_name, show) => {
    renderService();
    act(() => show(api));
    advance(3499);
    expect(screen.getByText('m')).toBeTruthy();
    // The leave animation takes 200 ms after expiry.
    passTime(1);
    expect(screen.queryByText('m')).toBeNull();
  });

  it('honours an explicit duration', () => {
    renderService();
    act(() => api.toast('long', { variant: 'info', duration: 8000 }));
    // 7000 ms is well past the default 3500, so a banner still up proves the duration was used;
    // 1000 more reaches 8000.
    advance(7000);
    expect(screen.getByText('long')).toBeTruthy();
    passTime(1000);
    expect(screen.queryByText('long')).toBeNull();
  });

  // The second argument may be a variant name or an options object, and a name that isn't known
  // falls back to the default colours.
  it.each([
    ['success', 'success', TOAST_VARIANT_STYLES.success.bg],
    ['error', { variant: 'error' }, TOAST_VARIANT_STYLES.error.bg],
    ['an unknown variant', 'warning', TOAST_VARIANT_STYLES.default.bg],
    ['an empty variant', { variant: '' }, TOAST_VARIANT_STYLES.default.bg],
    ['no variant', undefined, TOAST_VARIANT_STYLES.default.bg],
  ])('draws %s in its own colours', (_name, options, fill) => {
    renderService();
    act(() => api.toast('coloured', options as never));
    expect(bannerFill('coloured')).toBe(fill);
  });

  // Below the header or back row, whose controls a banner must never lie over.
  it.each([
    ['a tall top inset', 44, 111],
    ['no inset', 0, 67],
  ])('places the first banner below the top chrome under %s', (_name, insetTop, top) => {
    // Has its own provider with fixed metrics, because the expected top is the inset plus 67: 44 +
    // 67 = 111, and 0 + 67 = 67.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastProvider>
          <Grab />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    act(() => api.info('placed'));
    let node = screen.getByText('placed').parent;
    // Climbs to the absolutely positioned ancestor. If there is none, `node` ends as null and the
    // match below fails.
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      top,
      left: 0,
      right: 0,
      paddingHorizontal: 16,
      overflow: 'hidden',
    });
  });

  it('outlives the screen that started it', () => {
    function Screen() {
      const { success } = useToast();
      // The effect depends on `success`, so a new function on each update would show the toast
      // again.
      useEffect(() => success('Saved'), [success]);
      return <Text>screen</Text>;
    }
    const view = renderService(<Screen />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // `ToastProvider` keeps its place in the tree, so its state survives while `Screen` is
    // unmounted.
    view.rerender(
      <ToastProvider>
        <Grab />
        <Text>next screen</Text>
      </ToastProvider>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    advance(3000);
    expect(screen.getByText('Saved')).toBeTruthy();
    // 3000 + 500 = 3500, so the change of screen neither restarted nor cut short the timer.
    passTime(500);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Both banners have a button of the same name, so index 1 picks the later one, 'close me'.
  it.each([
    ['a tap on it', () => fireEvent.press(screen.getByText('close me'))],
    [
      'its close button',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss notification' })[1]),
    ],
  ])('closes a banner on %s, and only that banner', (_how, close) => {
    renderService();
    act(() => {
      api.info('keep');
      api.info('close me');
    });
    close();
    // Far short of 3500 ms, so the banner can only have gone because of the press.
    advance(250);
    expect(screen.queryByText('close me')).toBeNull();
    expect(screen.getByText('keep')).toBeTruthy();
  });

  it('closes at once when tapped during its entrance', () => {
    renderService();
    act(() => api.info('hasty'));
    // No time has passed since the toast was shown, so the press lands before the entrance has
    // run.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    advance(250);
    expect(screen.queryByText('hasty')).toBeNull();
  });

  it('keeps the same operations across updates', () => {
    const view = renderService();
    const first = api;
    act(() => api.info('x'));
    view.rerender(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    // `toBe` compares identity: effects that list these operations as dependencies must not run
    // again on each update.
    expect(api).toBe(first);
    expect(api.toast.success).toBe(first.toast.success);
  });

  it('does nothing outside the service', () => {
    // Rendered without a provider, so `useToast` still has to hand back an object whose calls can
    // be made.
    render(<Grab />);
    expect(() => {
      api.toast('nowhere');
      api.toast.error('nowhere');
      api.success('nowhere');
    }).not.toThrow();
    expect(screen.queryByText('nowhere')).toBeNull();
  });
});
