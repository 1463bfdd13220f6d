/*
 * Pins down the pure rules behind the code boxes: which texts a change leaves, where the focus
 * goes next, and when a code counts as complete. Nothing is rendered; a small helper turns a
 * six-character picture of the row into the array that the functions take, so one table row reads
 * as before, edit and after.
 */
import { backspaceFocus, changeBox, emptyBoxes, isComplete } from './otpBoxes';

/**
 * '12____' becomes ['1', '2', '', '', '', '']: a box stays in the array when empty, so indexes
 * keep their meaning.
 */
const boxesOf = (text: string) => text.split('').map((char) => (char === '_' ? '' : char));

describe('code box rules', () => {
  // boxes before ("_" = empty), the box changed, its new text -> boxes after, focus after
  test.each<[string, string, number, string, string, number | null]>([
    ['a digit in an empty box', '______', 0, '7', '7_____', 1],
    ['the sixth digit', '12345_', 5, '6', '123456', null],
    ['a cleared box steps back', '123456', 3, '', '123_56', 2],
    ['a cleared first box keeps the focus', '1_____', 0, '', '______', null],
    ['a non-digit in an empty box', '1_____', 2, 'x', '1_____', 1],
    ['a digit with other characters', '______', 1, ' 4-', '_4____', 2],
    ['six digits pasted into the first box', '______', 0, '123456', '123456', 5],
    ['a pasted code with spaces', '______', 0, '12 34 56', '123456', 5],
    ['three digits into the fifth box drop the third', '1234__', 4, '123', '123412', 5],
    ['digits 1, 2, 3 into box 4 (the fifth)', '______', 4, '123', '____12', 5],
    ['seven digits: only six are taken', '______', 0, '1234567', '123456', 5],
    ['a digit typed after a filled box spreads on', '5_____', 0, '57', '57____', 2],
  ])('%s', (_case, before, index, text, after, focus) => {
    // toEqual compares the focus as well as the texts; null stands for a focus that stays where it
    // is.
    expect(changeBox(boxesOf(before), index, text)).toEqual({ boxes: boxesOf(after), focus });
  });

  test.each<[string, string, number, number | null]>([
    ['on an empty box moves back without a change', '1234__', 4, 3],
    ['on a filled box leaves the focus', '12345_', 4, null],
    ['on the empty first box stays', '______', 0, null],
  ])('Backspace %s', (_case, boxes, index, focus) => {
    // An empty box 4 gives 3, while box 0 gives null because no box lies before it.
    expect(backspaceFocus(boxesOf(boxes), index)).toBe(focus);
  });

  test('a code is complete with six digits only', () => {
    expect(isComplete(emptyBoxes())).toBe(false);
    expect(isComplete(boxesOf('12345_'))).toBe(false);
    expect(isComplete(boxesOf('123456'))).toBe(true);
  });
});
