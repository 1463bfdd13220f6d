/*
 * Pins down when `getValues` returns the value it found and when it falls back to the default,
 * mostly as a table of object, path, default, `keepNull` and result.
 */
import { getValues } from './getValues';

describe('getValues', () => {
  // Falsy values at the end of a path are kept, while a falsy object gives the default, except
  // null with an empty path and `keepNull`.
  it.each([
    ['absent object', undefined, 'a.b', 5, false, 5],
    ['null at the last step', { a: { b: null } }, 'a.b', 5, false, 5],
    ['null at the last step kept', { a: { b: null } }, 'a.b', 5, true, null],
    ['null before the last step', { a: null }, 'a.b', 5, true, 5],
    ['zero is a value', { a: 0 }, 'a', 5, false, 0],
    ['false is a value', { a: false }, 'a', 5, false, false],
    ['empty text is a value', { a: '' }, 'a', 5, false, ''],
    ['a text object', 'hello', 'length', 5, false, 5],
    ['a boolean object', true, 'a', 5, false, 5],
    ['the number 0 as object', 0, '', 5, false, 5],
    ['brackets count as dots', { a: { b: [{ c: 7 }] } }, 'a.b[0].c', 5, false, 7],
    ['missing step', { a: {} }, 'a.b.c', 5, false, 5],
    ['null object kept with empty path', null, '', 5, true, null],
    ['null object with a path', null, 'a', 5, true, 5],
  ])('%s', (_name, object, path, fallback, keepNull, expected) => {
    expect(getValues(object, path, fallback, keepNull)).toEqual(expected);
  });

  it('returns the object itself for an empty path', () => {
    const record = { a: 1 };
    // `toBe` checks identity: the record is returned uncopied.
    expect(getValues(record, '', null)).toBe(record);
  });

  it('reads a failed reply through the "failed" default', () => {
    // The inner call yields the text 'failed', and a text as object makes the outer call return
    // its own default, false.
    expect(getValues(getValues({ payload: undefined }, 'payload', 'failed'), 'success', false)).toBe(false);
  });
});
