// Reading what the app shows. Most of what a test reads arrives some time after the action that
// asked for it (a reply, a timer, a fade), so a read is never taken once: it is taken again and
// again until it holds, up to the usual time-out, and a read that never holds fails with what it
// saw last.
import type { Locator } from 'playwright-core';

/** The usual time-out: the browser context's default for an action (see browser.ts). */
export const WAIT_MS = 15000;
const POLL_MS = 100;
/** How long one read waits for its element, so that an element still missing is read again. */
const READ_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` (a read and its `expect`s) until it passes, and resolves to what it returned; once
 * `timeoutMs` have gone by, its last failure is thrown.
 */
export async function eventually<T>(check: () => Promise<T>, timeoutMs = WAIT_MS): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await pause(POLL_MS);
  }
}

/** A text as shown: exactly this text, one that matches this pattern, or one that holds a piece. */
export type TextExpectation = string | RegExp | { contains: string };

function expectTextIs(text: string, expected: TextExpectation): void {
  if (typeof expected === 'string') expect(text).toBe(expected);
  else if (expected instanceof RegExp) expect(text).toMatch(expected);
  else expect(text).toContain(expected.contains);
}

/**
 * Waits until the element's text, without the blanks around it, is the expected one; resolves
 * to that text.
 */
export function expectText(locator: Locator, expected: TextExpectation, timeoutMs?: number): Promise<string> {
  return eventually(async () => {
    const text = (await locator.innerText({ timeout: READ_MS })).trim();
    expectTextIs(text, expected);
    return text;
  }, timeoutMs);
}

/** Waits until a text field holds the expected value. */
export function expectValue(locator: Locator, expected: TextExpectation, timeoutMs?: number): Promise<string> {
  return eventually(async () => {
    const value = await locator.inputValue({ timeout: READ_MS });
    expectTextIs(value, expected);
    return value;
  }, timeoutMs);
}

/** Waits until the element's attribute `name` is `expected` (null: the element has none). */
export function expectAttribute(locator: Locator, name: string, expected: string | null, timeoutMs?: number): Promise<void> {
  return eventually(async () => {
    expect(await locator.getAttribute(name, { timeout: READ_MS })).toBe(expected);
  }, timeoutMs);
}

/** Waits until a control is refused (`disabled` true) or offered again (false). */
export function expectDisabled(locator: Locator, disabled = true, timeoutMs?: number): Promise<void> {
  return eventually(async () => {
    const refused = (await locator.getAttribute('aria-disabled', { timeout: READ_MS })) === 'true';
    expect(refused).toBe(disabled);
  }, timeoutMs);
}

/** Waits until the page holds `count` elements of the locator (0: none is left, or none came). */
export function expectCount(locator: Locator, count: number, timeoutMs?: number): Promise<void> {
  return eventually(async () => {
    expect(await locator.count()).toBe(count);
  }, timeoutMs);
}
