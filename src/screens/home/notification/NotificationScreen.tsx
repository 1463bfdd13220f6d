import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function NotificationScreen() {
  return <ScreenPlaceholder />;
}

export default NotificationScreen;
