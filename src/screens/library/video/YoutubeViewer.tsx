import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { screenKey } from '../../../config/appConfig';
import { WebPageView } from '../../../platform/webView';
import { commonStyles } from '../../../theme/commonStyles';
import { getValues } from '../../../utils/getValues';
import { useRouteParams } from '../common/routeParams';
import { canOpenInVideoView, isAllowedVideoUrl } from './videoLinks';

export interface YoutubeViewerParams {
  /** The video material's `fileUrl`, as the server gave it. */
  youtubeUrl?: string;
}

/**
 * "Youtube Viewer": a video link's page in a web view under the header. A missing link, or one
 * that isn't an https address on the video hosts, leaves the black area empty.
 */
export function YoutubeViewer() {
  const params = useRouteParams<YoutubeViewerParams>();
  const link: unknown = getValues(params, 'youtubeUrl', '');
  const url = isAllowedVideoUrl(link) ? link.trim() : null;
  return (
    <View style={commonStyles.container} testID="youtube-viewer-screen">
      <Header title={screenKey.PRODUCT_YOUTUBE_VIEWER} />
      <View style={styles.area} testID={url ? 'youtube-viewer-area' : 'youtube-viewer-empty'}>
        {url ? (
          <WebPageView url={url} canNavigate={canOpenInVideoView} title="Video" style={styles.page} testID="youtube-viewer-page" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
});

export default YoutubeViewer;
