import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function YoutubeViewer() {
  return <ScreenPlaceholder />;
}

export default YoutubeViewer;
