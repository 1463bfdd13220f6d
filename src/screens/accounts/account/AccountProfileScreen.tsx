import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AccountProfileScreen() {
  return <ScreenPlaceholder />;
}

export default AccountProfileScreen;
