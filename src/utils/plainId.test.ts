/*
 * Pins down which values count as plain ids and how two ids compare. `isPlainId` and
 * `plainMaterialId` share one character rule but allow 64 and 128 characters, while `sameSetId`
 * rules out unset ids before it compares as `sameId` does.
 */
import { plainMaterialId } from './materialId';
import { isIdSet, isPlainId, sameId, sameSetId } from './plainId';

describe('plain ids', () => {
  // 'a\n' is refused because `$` without the `m` flag matches only at the very end of the text.
  it.each<[unknown, boolean]>([
    [0, true],
    [42, true],
    ['a-B_9', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
    ['1/2', false],
    ['..', false],
    ['a b', false],
    ['a\n', false],
    [null, false],
    [{ id: 1 }, false],
  ])('isPlainId(%p) is %p', (value, expected) => {
    expect(isPlainId(value)).toBe(expected);
  });

  it('takes material ids of up to 128 plain characters, as text', () => {
    expect(plainMaterialId(7)).toBe('7');
    expect(plainMaterialId('m'.repeat(128))).toBe('m'.repeat(128));
    expect(plainMaterialId('m'.repeat(129))).toBeNull();
    expect(plainMaterialId('')).toBeNull();
    expect(plainMaterialId('../a')).toBeNull();
    expect(plainMaterialId(undefined)).toBeNull();
  });

  it('counts 0 and "" as no id: two unset ids never match, a set one matches its text', () => {
    expect([0, '', null, undefined].map(isIdSet)).toEqual([false, false, false, false]);
    // Only the number 0 is unset; its text is a set id.
    expect(isIdSet('0')).toBe(true);
    expect(sameSetId(5, '5')).toBe(true);
    expect(sameSetId(0, 0)).toBe(false);
    expect(sameSetId('', '')).toBe(false);
    expect(sameSetId(5, 6)).toBe(false);
    // The plain comparison still takes 0 as a real id.
    expect(sameId(0, '0')).toBe(true);
    // Compared as texts, both would read "undefined" and match.
    expect(sameId(undefined, undefined)).toBe(false);
  });
});
