/** What the app put on the clipboard, oldest first. */
export const copiedTexts: string[] = [];

let refuse = false;

export const copyText = jest.fn(async (text: string): Promise<boolean> => {
  if (refuse) return false;
  copiedTexts.push(text);
  return true;
});

/** The clipboard refuses every write until the next reset. */
export function refuseClipboard(): void {
  refuse = true;
}

export function resetClipboard(): void {
  copiedTexts.length = 0;
  refuse = false;
  copyText.mockClear();
}
