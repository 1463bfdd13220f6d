import { storageKey } from '../../../config/appConfig';
import type { HomePopup } from '../../../services/api/homeTypes';
import { getData, storeData } from '../../../utils/storage';
import { choosePopups, stampClosedPopup, utcDayText, type PopupId } from './popupRule';

// The popup record is read, changed and written back as a whole. The steps run one after the
// other, so a close that follows a rule run always sees what the run wrote.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Runs the display rule on the server's popups, stores the stamps and gives the ids to show. */
export function applyPopupRule(popups: readonly HomePopup[], now?: Date): Promise<PopupId[]> {
  return serially(async () => {
    const stored: unknown = await getData(storageKey.SHOW_POPUP);
    const { visibleIds, entries } = choosePopups(popups, stored, now ?? new Date());
    await storeData(storageKey.SHOW_POPUP, entries);
    return visibleIds;
  });
}

/** Stamps today on the popup the user closed. */
export function rememberClosedPopup(popups: readonly HomePopup[], id: PopupId, now?: Date): Promise<void> {
  return serially(async () => {
    const stored: unknown = await getData(storageKey.SHOW_POPUP);
    await storeData(storageKey.SHOW_POPUP, stampClosedPopup(popups, stored, id, now ?? new Date()));
  });
}

/** The UTC day the profile prompt was last opened, as stored (anything unreadable counts as none). */
export function lastProfilePromptDay(): Promise<unknown> {
  return getData(storageKey.LAST_SHOW_UPDATE_INFO);
}

export function rememberProfilePromptDay(now: Date = new Date()): Promise<void> {
  return storeData(storageKey.LAST_SHOW_UPDATE_INFO, utcDayText(now));
}
