import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alerts';

export const CAR_CLASS_NAME = 'Car & Light Truck';
export const HEAVY_CLASS_NAME = 'Heavy Truck & Heavy Equipment';
export const LOCK_TITLE_PREFIX = 'You have not subscribed to the Package ';
export const LOCK_MESSAGE = 'Please subscribe to the package to continue';
export const UNPUBLISHED_TITLE = 'Empty';
export const UNPUBLISHED_MESSAGE = 'No data available';

/** The class name of a vehicle class code: 1 is cars and light trucks, anything else the heavy class. */
export function vehicleClassName(emodelType: unknown): string {
  return emodelType === 1 ? CAR_CLASS_NAME : HEAVY_CLASS_NAME;
}

export interface LockGateInput {
  /** The remote switch (`home.magics.published`). */
  published: boolean | undefined;
  /** The locked item's vehicle class. */
  emodelType: unknown;
}

/**
 * Stops at a locked model or model year. While the app is not published it only says there is
 * nothing to show; otherwise it asks the user to subscribe, and OK opens the car package list
 * (the package screen starts there for either class).
 */
export function showLockGate({ published, emodelType }: LockGateInput): void {
  if (published !== true) {
    showAlert(UNPUBLISHED_TITLE, UNPUBLISHED_MESSAGE);
    return;
  }
  showAlert(`${LOCK_TITLE_PREFIX}${vehicleClassName(emodelType)}`, LOCK_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => navigate(screenKey.SUBSCRIBE_PACKAGE, { packageType: 1, name: CAR_CLASS_NAME }),
    },
  ]);
}
