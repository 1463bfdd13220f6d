/** How many boxes a one-time code has. */
export const OTP_LENGTH = 6;

/** Six empty boxes. */
export function emptyBoxes(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

export interface BoxChange {
  /** The boxes after the change. */
  boxes: string[];
  /** The box that takes the focus next, or null when the focus stays. */
  focus: number | null;
}

/**
 * Box `index` received `text`. Only digits count:
 * - none (cleared, or only other characters typed): the box is emptied and the focus steps back;
 * - one: it fills the box and the focus steps on;
 * - several (pasted or autofilled): they fill the box and the ones after it, those past the last
 *   box are dropped, and the focus goes as far as the digits taken, at most to the last box.
 */
export function changeBox(boxes: readonly string[], index: number, text: string): BoxChange {
  const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
  const next = [...boxes];
  const last = OTP_LENGTH - 1;
  if (digits.length === 0) {
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : null };
  }
  if (digits.length === 1) {
    next[index] = digits;
    return { boxes: next, focus: index < last ? index + 1 : null };
  }
  for (let offset = 0; offset < digits.length && index + offset <= last; offset += 1) {
    next[index + offset] = digits[offset];
  }
  return { boxes: next, focus: Math.min(index + digits.length, last) };
}

/** Backspace on box `index`: an empty box hands the focus to the one before it. */
export function backspaceFocus(boxes: readonly string[], index: number): number | null {
  return boxes[index] === '' && index > 0 ? index - 1 : null;
}

/** Whether every box holds a digit. */
export function isComplete(boxes: readonly string[]): boolean {
  return boxes.join('').length === OTP_LENGTH && boxes.every((box) => /^\d$/.test(box));
}
