/*
 * Checks that each navigation helper turns its arguments into the right action and hands it to the
 * container exactly once, or sends nothing while no ready container is set. A fake handle records
 * the dispatched actions, so no navigator is mounted.
 */
import {
  goBack,
  navigate,
  pop,
  replace,
  reset,
  resetTo,
  setTopLevelNavigator,
} from './navigationService';

function fakeNavigator(ready = true) {
  return { dispatch: jest.fn(), isReady: jest.fn(() => ready) };
}

// The handle lives in a module variable, so one left behind would reach the next test, and the
// first test relies on finding none.
afterEach(() => setTopLevelNavigator(null));

describe('navigationService', () => {
  it('does nothing, without failing, before the container is set or ready', () => {
    expect(() => navigate('Notification Detail', { item: {} })).not.toThrow();
    const notReady = fakeNavigator(false);
    setTopLevelNavigator(notReady);
    navigate('Notification Detail');
    goBack();
    // `send` asks `isReady` before each dispatch; a call made too early is dropped, not queued for
    // later.
    expect(notReady.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['navigate (back to a route of that name, with pop)', () => navigate('Product', { screen: 'Choose Vehicle', params: { a: 1 } }), {
      type: 'NAVIGATE',
      payload: { name: 'Product', params: { screen: 'Choose Vehicle', params: { a: 1 } }, pop: true },
    }],
    ['replace', () => replace('Bottom navigation'), { type: 'REPLACE', payload: { name: 'Bottom navigation' } }],
    ['pop without a count', () => pop(), { type: 'POP', payload: { count: 1 } }],
    ['pop with 0', () => pop(0), { type: 'POP', payload: { count: 1 } }],
    ['pop with 2', () => pop(2), { type: 'POP', payload: { count: 2 } }],
    ['goBack', () => goBack(), { type: 'GO_BACK' }],
    ['reset', () => reset({ index: 0, routes: [{ name: 'Auth navigation' }] }), {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Auth navigation' }] },
    }],
    ['resetTo', () => resetTo('Auth navigation'), {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Auth navigation' }] },
    }],
  ])('%s sends its action to the container', (_name, call, expected) => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(navigator);
    call();
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    // `toMatchObject` ignores extra fields, so an action may carry more than the row lists.
    expect(navigator.dispatch.mock.calls[0][0]).toMatchObject(expected);
  });
});
