// Reaching a route whose entry point in the app is not built yet: asks the navigator the page
// shows for it, as a tap on that entry would.
import type { Page } from 'playwright-core';

/**
 * Navigates to the root route `name` through the navigation handle of the tab bar's screen. React
 * keeps each element's fiber on its DOM node; the first ancestor handed a `navigation` prop has it.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  const done = await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string, p?: unknown) => void } } };
      const node = document.querySelector('[data-testid="tab-Home"]');
      if (!node) return false;
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(route, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [name, params] as const,
  );
  if (!done) throw new Error(`Could not reach a navigator to open ${name}`);
}
