import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '../../../platform/alerts';
import { openAppSettings } from '../../../platform/appSettings';
import type { FileEntry } from '../../../platform/files';
import { isShareDismissal, shareFile } from '../../../platform/share';
import { isSavedDocument, listSavedDocuments, removeSavedDocument } from '../../../services/savedDocuments';
import { fileUrlOf } from '../../../utils/filePath';
import { DownloadMainView } from './DownloadMainView';
import { hasStorageAccess } from './storageAccess';
import { logFailure } from '../../../utils/logFailure';

export const CLEAR_TITLE = 'Clear Download';
export const CLEAR_MESSAGE = 'Delete all downloaded files? This cannot be undone.';

/**
 * The saved documents and what the screen does with them. Each focus checks the storage
 * permission (asking when it can) and lists the folder again; so does the app coming back to
 * the front while the screen shows (after a visit to the system settings), without asking.
 */
export function DownloadContainer() {
  const [files, setFiles] = useState<FileEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);
  // Only the newest check or listing sets the state: an older one that answers late is dropped.
  const newest = useRef(0);
  const questionsOpen = useRef(0);
  const sharing = useRef(false);

  const loadFiles = useCallback(async (ticket: number) => {
    let found: FileEntry[] = [];
    try {
      found = await listSavedDocuments();
    } catch (error) {
      logFailure('Reading the download folder', error);
    }
    if (ticket === newest.current) setFiles(found);
  }, []);

  const checkAndLoad = useCallback(
    async (ask: boolean) => {
      newest.current += 1;
      const ticket = newest.current;
      let granted: boolean;
      if (ask) questionsOpen.current += 1;
      try {
        granted = await hasStorageAccess({ ask });
      } catch (error) {
        logFailure('Checking the storage permission', error);
        return;
      } finally {
        if (ask) questionsOpen.current -= 1;
      }
      if (ticket !== newest.current) return;
      setPermissionDenied(!granted);
      if (granted) await loadFiles(ticket);
    },
    [loadFiles],
  );

  useFocusEffect(
    useCallback(() => {
      void checkAndLoad(true);
      let last: AppStateStatus | undefined = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const previous = last;
        last = next;
        // A permission question of our own also sends the app to the back on some devices:
        // its answer decides, not this.
        if (next === 'active' && previous !== 'active' && questionsOpen.current === 0) void checkAndLoad(false);
      });
      return () => subscription.remove();
    }, [checkAndLoad]),
  );

  const onDeleteFile = useCallback((entry: FileEntry) => {
    if (!entry?.path) return;
    setIsLoading(true);
    removeSavedDocument(entry)
      .then(() => {
        // A listing still on its way may hold the file: the list below is the current one.
        newest.current += 1;
        setFiles((current) => current.filter((item) => item.path !== entry.path));
      })
      .catch((error: unknown) => logFailure('Delete', error))
      .finally(() => setIsLoading(false));
  }, []);

  const onShareFile = useCallback((entry: FileEntry) => {
    if (!entry?.path || sharing.current) return;
    if (!isSavedDocument(entry)) {
      console.log('Share failed:', 'not a document the app saved');
      return;
    }
    sharing.current = true;
    shareFile({ url: fileUrlOf(entry.path), type: 'application/pdf', filename: entry.name })
      .catch((error: unknown) => {
        if (!isShareDismissal(error)) logFailure('Share', error);
      })
      .finally(() => {
        sharing.current = false;
      });
  }, []);

  const clearAll = useCallback(async () => {
    try {
      const found = await listSavedDocuments();
      if (found.length === 0) return;
      await Promise.all(
        found.map((entry) => removeSavedDocument(entry).catch((error: unknown) => logFailure('Delete', error))),
      );
      newest.current += 1;
      await loadFiles(newest.current);
    } catch (error) {
      logFailure('Clearing the downloads', error);
    }
  }, [loadFiles]);

  const onClearDownload = useCallback(() => {
    showAlert(
      CLEAR_TITLE,
      CLEAR_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void clearAll() },
      ],
      { cancelable: true },
    );
  }, [clearAll]);

  const onOpenSettings = useCallback(() => {
    openAppSettings().catch((error: unknown) => logFailure('Open settings', error));
  }, []);

  return (
    <DownloadMainView
      files={files}
      isLoading={isLoading}
      permissionDenied={permissionDenied}
      onClearDownload={onClearDownload}
      onDeleteFile={onDeleteFile}
      onShareFile={onShareFile}
      onOpenSettings={onOpenSettings}
    />
  );
}

export default DownloadContainer;
