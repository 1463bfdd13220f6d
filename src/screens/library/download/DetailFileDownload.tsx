import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import type { FileEntry } from '../../../platform/files';
import { isSavedDocument } from '../../../services/savedDocuments';
import { commonStyles } from '../../../theme/commonStyles';
import { toFileUri } from '../../../utils/filePath';
import { PdfView } from '../pdfViewer/PdfView';
import { localStyles } from './localStyles';
import { logFailure } from '../../../utils/logFailure';

export const CANNOT_OPEN = 'This file cannot be opened';

const onPressLink = (url: string) => console.log('Link pressed: ' + url);

/** "File Download Details": one saved document in a PDF view of its own, without controls. */
export function DetailFileDownload() {
  const params = useRoute().params as { item?: Partial<FileEntry> } | undefined;
  const item = params?.item;
  const [failed, setFailed] = useState(false);
  // Only a document the app saved opens here, whatever the route was given.
  const openable = isSavedDocument(item);

  // A view that fails to draw is logged and says so: a blank view would hide the failure.
  const onError = (error: Error) => {
    logFailure('Drawing the PDF', error);
    setFailed(true);
  };

  return (
    <View style={[commonStyles.container, localStyles.detail]} testID="detail-file-download-screen">
      <Header title="File Download Details" />
      {openable && !failed ? (
        <PdfView source={{ uri: toFileUri(item.path) }} onError={onError} onPressLink={onPressLink} style={localStyles.pdf} />
      ) : (
        <View style={localStyles.failure} testID="detail-file-unavailable">
          <Empty text={CANNOT_OPEN} />
        </View>
      )}
    </View>
  );
}

export default DetailFileDownload;
