/*
 * Exercises `lazyScreen` by controlling when a screen's load promise settles, then checking what
 * is drawn before, after and on a retry. The first two tests settle the load by hand: each call of
 * `load` adds one entry to `attempts`, so `attempts[0]` is the first load and `attempts[1]` the
 * retry. The last test uses promises that are already settled and an empty `act` to let their
 * handlers run. Console output is muted around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  const attempts: { resolve: (component: unknown) => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called. The cast lets a test resolve with something that is not a component.
        attempts.push({ resolve: resolve as (component: unknown) => void, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Stands in for a boundary higher up in the app, to show which errors `lazyScreen` passes on.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer caught</Text> : this.props.children;
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('loads on the first drawing only, shows the loading view meanwhile, then the screen with its props', async () => {
    const { load, attempts } = deferredLoad();
    const Screen = lazyScreen('Loaded', load, { loading: <Text>splash</Text> });
    expect(load).not.toHaveBeenCalled();

    const view = render(<Screen label="first" />);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    // The async `act` waits for the promise handlers and the drawing they cause; without it the
    // next line would still find the splash.
    await act(async () => attempts[0].resolve(Loaded));
    expect(screen.getByText('first')).toBeOnTheScreen();

    view.rerender(<Screen label="again" />);
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each([
    ['the chunk fails to download', (attempt: { reject: (reason: unknown) => void }) => attempt.reject(new Error('Loading chunk failed'))],
    ['the module has no such screen', (attempt: { resolve: (component: unknown) => void }) => attempt.resolve(undefined)],
  ])('when %s, says so and "Try again" loads afresh', async (_case, fail) => {
    const { load, attempts } = deferredLoad();
    const Screen = lazyScreen('Loaded', load);
    const goBack = jest.fn();
    // `navigation` is not among the props of `Loaded`, hence the cast. The Back button needs both
    // functions, and `canGoBack` must return true.
    const view = render(<Screen label="shown" {...({ navigation: { canGoBack: () => true, goBack } } as object)} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    // Both cases end in a `ScreenLoadError`: a rejection is wrapped, and `undefined` fails the
    // check on the loaded component.
    await act(async () => fail(attempts[0] as never));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-load-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The press changes the boundary's key, so a fresh boundary draws the new lazy component and
    // calls `load` a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve(Loaded));
    expect(screen.getByText('shown')).toBeOnTheScreen();
    view.unmount();
  });

  it("leaves the screen's own errors to the boundaries above, and offers no way back without a navigator", async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const Screen = lazyScreen('Broken', () => Promise.resolve(Broken));
    const view = render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // Here the load succeeds and drawing `Broken` throws, so the error is no `ScreenLoadError` and
    // is thrown on to `Outer`.
    await act(async () => {});
    expect(screen.getByText('outer caught')).toBeOnTheScreen();
    view.unmount();

    const Failing = lazyScreen('Failing', () => Promise.reject(new Error('offline')));
    const again = render(<Failing />);
    await act(async () => {});
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-back')).toBeNull();
    again.unmount();
  });
});
