// Whether the app's fonts are in. The root draws at once while they load (the splash has no
// text), and the splash leaves for screens with text only once they are in or have failed, so
// no text is drawn in a stand-in face first.

type FontState = 'none' | 'loading' | 'settled';

let state: FontState = 'none';
let waiting: (() => void)[] = [];

/** The root has started loading the fonts. */
export function fontsLoading(): void {
  if (state === 'none') state = 'loading';
}

/** The fonts are in, or failed to load (text then draws in the platform's face). */
export function fontsSettled(): void {
  state = 'settled';
  const resolve = waiting;
  waiting = [];
  resolve.forEach((done) => done());
}

/** Resolves once the fonts are in or have failed; at once when nothing is loading them. */
export function whenFontsSettled(): Promise<void> {
  if (state !== 'loading') return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Back to "nothing loading"; for tests only. */
export function resetFontLoadingForTests(): void {
  state = 'none';
  waiting = [];
}
