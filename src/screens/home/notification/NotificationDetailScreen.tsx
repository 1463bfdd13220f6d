import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function NotificationDetailScreen() {
  return <ScreenPlaceholder />;
}

export default NotificationDetailScreen;
