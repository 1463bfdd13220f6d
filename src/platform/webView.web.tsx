import { StyleSheet, View } from 'react-native';

import { FRAME_FEATURES, FRAME_REFERRER_POLICY, FRAME_SANDBOX, heldPageOf } from './webPageHolder';
import type { WebPageViewProps } from './webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

// Browser build: the page in a frame, sandboxed, and held in a small document of our own (see
// webPageHolder). The browser can't tell us where a foreign page in a frame goes on to, so the
// caller's check runs on the address the frame is given, and the holder's policy lets the frame
// load from that address's origin only: a link or script that leads the page elsewhere loads
// nothing.

export function WebPageView({ url, canNavigate, title = 'Web page', style, testID }: WebPageViewProps) {
  const held = heldPageOf(url, title, canNavigate);
  if (held === null) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={held.html}
        title={title}
        sandbox={FRAME_SANDBOX}
        allow={FRAME_FEATURES}
        allowFullScreen
        referrerPolicy={FRAME_REFERRER_POLICY}
        data-testid={testID}
        data-address={held.address}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
