import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ConnectCommunityScreen() {
  return <ScreenPlaceholder />;
}

export default ConnectCommunityScreen;
