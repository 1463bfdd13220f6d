import { StyleSheet, View } from 'react-native';

import { formatLinkYoutube } from '../utils/links';
import type { WebPageViewProps } from './webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

// Browser build: the page in a frame. The frame may run scripts and play full screen; it gets no
// pop-ups, no top-level navigation of the app's page, no forms and no downloads (the sandbox lists
// only what it allows). The browser can't watch what a foreign page in a frame goes on to load,
// so the caller's check runs on the address the frame is given.

const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_FEATURES = 'fullscreen; encrypted-media; picture-in-picture; autoplay';

/**
 * What the frame loads for `url`. YouTube refuses to be framed on its watch pages, so a link to a
 * YouTube video is shown through YouTube's embeddable player of the same video, which browsers
 * may frame; any other address is framed as it is.
 */
export function frameAddressOf(url: string): string {
  const videoId = formatLinkYoutube(url);
  return videoId === '' ? url : `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
}

export function WebPageView({ url, canNavigate, title = 'Web page', style, testID }: WebPageViewProps) {
  if (!canNavigate(url, true)) return null;
  const address = frameAddressOf(url);
  if (address !== url && !canNavigate(address, true)) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={address}
        title={title}
        sandbox={SANDBOX}
        allow={FRAME_FEATURES}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid={testID}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
