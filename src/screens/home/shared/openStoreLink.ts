import { handleOpenUrl } from '../../../utils/links';
import { ToastMessage } from '../../../utils/toast';

export const URL_NOT_AVAILABLE = 'URL is not available';
export const CANNOT_OPEN_URL = 'Cannot open the URL: ';
export const FAILED_TO_OPEN_URL = 'Failed to open URL';

function hasLink(link: unknown): link is string {
  return typeof link === 'string' && link.trim() !== '';
}

function showError(message: string): void {
  ToastMessage({ type: 'error', message });
}

/**
 * Opens a community channel's link outside the app, without asking the platform first. Only web
 * links are opened; any other, like one the platform refuses, gets "Cannot open the URL: ...".
 */
export async function openCommunityLink(link: unknown): Promise<void> {
  if (!hasLink(link)) {
    showError(URL_NOT_AVAILABLE);
    return;
  }
  try {
    if (!(await handleOpenUrl(link, { askFirst: false }))) showError(`${CANNOT_OPEN_URL}${link}`);
  } catch {
    showError(`${CANNOT_OPEN_URL}${link}`);
  }
}

/**
 * Opens a partner shop's link in whatever the system uses for it (the browser or the shop's own
 * app), after asking whether it can. Only web links are opened.
 */
export async function openShoppingLink(link: unknown): Promise<void> {
  if (!hasLink(link)) {
    showError(URL_NOT_AVAILABLE);
    return;
  }
  try {
    if (!(await handleOpenUrl(link))) showError(`${CANNOT_OPEN_URL}${link}`);
  } catch {
    showError(FAILED_TO_OPEN_URL);
  }
}
