import type { ShareFileOptions, ShareMessageOptions, ShareOutcome } from '../shareTypes';

export { isShareDismissal, SHARE_DISMISSED_MESSAGE } from '../shareTypes';

/** Every share the app asked for, oldest first. */
export const sharedItems: ({ kind: 'message'; options: ShareMessageOptions } | { kind: 'file'; options: ShareFileOptions })[] = [];

let next: ShareOutcome | Error = 'shared';

/** How the next shares end: an outcome, or an Error they reject with. Reset to "shared". */
export function willEndShare(outcome: ShareOutcome | Error): void {
  next = outcome;
}

async function finish(): Promise<ShareOutcome> {
  if (next instanceof Error) throw next;
  return next;
}

export const shareMessage = jest.fn(async (options: ShareMessageOptions): Promise<ShareOutcome> => {
  sharedItems.push({ kind: 'message', options });
  return finish();
});

export const shareFile = jest.fn(async (options: ShareFileOptions): Promise<ShareOutcome> => {
  sharedItems.push({ kind: 'file', options });
  return finish();
});

export function resetShare(): void {
  sharedItems.length = 0;
  next = 'shared';
  shareMessage.mockClear();
  shareFile.mockClear();
}
