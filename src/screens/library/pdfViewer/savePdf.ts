import { Platform } from 'react-native';

import { crashReporter } from '../../../platform/crashReporter';
import { files } from '../../../platform/files';
import type { ApiResponse } from '../../../services/api/types';
import type { Material, ViewSession } from '../../../services/api/productTypes';
import { DOWNLOAD_TIMEOUT_MS } from '../../../services/pdfCache/pdfCache';
import { endPart, startPart, sweepParts } from '../../../services/pdfCache/partFiles';
import { verifyPdfFile } from '../../../services/pdfCache/pdfFile';
import { isAllowedViewUrl } from '../../../services/pdfCache/viewUrl';
import { savedDocumentsDir } from '../../../services/savedDocuments';
import type { AppDispatch } from '../../../state/store';
import { downloadMaterial, getMaterialViewToken } from '../../../state/slices/productSlice';
import { getValues } from '../../../utils/getValues';
import { isVideoMaterial, plainMaterialId } from '../../../utils/materialId';
import { ToastMessage } from '../../../utils/toast';
import { numberedFileName, savedFileName } from './savedFileName';
import { requestStoragePermission } from './storagePermission';
import { describeFailure, logFailure } from '../../../utils/logFailure';

export const SAVE_FAILED = 'Save failed';
export const CANNOT_SAVE = 'This document cannot be saved';

async function freePath(dir: string, fileName: string): Promise<string> {
  for (let n = 1; n < 100; n += 1) {
    const path = `${dir}/${numberedFileName(fileName, n)}`;
    if (!(await files.exists(path))) return path;
  }
  return `${dir}/${fileName.replace(/\.pdf$/, ` (${Date.now()}).pdf`)}`;
}

/** An error as it may be reported: its name and message, with any address taken out. */
function reportable(error: unknown): Error {
  const safe = new Error(describeFailure(error));
  if (error instanceof Error) safe.name = error.name;
  return safe;
}

/**
 * Saves the document shown as a PDF file the user keeps: the server's download check, the
 * storage permission, a new view session, then a download into a file of the app's own name
 * beside the target, which is checked (status 200, the announced length, a whole PDF) and only
 * then given its name. A name already taken (a second save in the same minute) gets a number.
 */
export async function handleDownloadPdf(material: Material | null | undefined, dispatch: AppDispatch): Promise<void> {
  const id = plainMaterialId(material?.id);
  if (!material || id === null || !material.fileUrl || isVideoMaterial(material)) {
    ToastMessage({ type: 'error', message: CANNOT_SAVE });
    console.log('PDF save: the document has no id or address');
    return;
  }

  const check = (await dispatch(downloadMaterial(id))).payload as ApiResponse | undefined;
  if (check && check.success === false) {
    const message = getValues(check, 'resultMessage', '');
    ToastMessage({ type: 'error', message: message || 'Download not allowed' });
    console.log('PDF save: refused by the server');
    return;
  }

  let allowed: boolean;
  try {
    allowed = await requestStoragePermission();
  } catch (error) {
    logFailure('PDF save: the permission question', error);
    ToastMessage({ type: 'error', message: SAVE_FAILED });
    return;
  }
  if (!allowed) return;

  let target: string | undefined;
  // The file this save downloads into, for as long as the save runs.
  let part: string | undefined;
  try {
    const session = (await dispatch(getMaterialViewToken(id))).payload as ViewSession | undefined;
    const url: unknown = getValues(session, 'data.fileUrl', '');
    const data: unknown = getValues(session, 'data', null);
    if (getValues<unknown>(session, 'success', false) !== true || typeof data !== 'object' || data === null || !isAllowedViewUrl(url)) {
      ToastMessage({ type: 'error', message: SAVE_FAILED });
      console.log('PDF save: no view session');
      return;
    }
    const dir = savedDocumentsDir();
    if (!(await files.exists(dir))) await files.mkdir(dir);
    await sweepParts(dir);
    const fileName = savedFileName(material.name);
    target = await freePath(dir, fileName);
    part = startPart(dir);

    const reply = await files.download(url, part, { timeoutMs: DOWNLOAD_TIMEOUT_MS }).done;
    const { status } = reply;
    if (status !== 200) {
      crashReporter.captureMessage(`PDF download HTTP ${status}`, { path: target, status });
      ToastMessage({ type: 'error', message: SAVE_FAILED });
      console.log('PDF save: HTTP', status);
      return;
    }
    await verifyPdfFile(part, reply);
    // Another save may have taken the name while this one downloaded.
    if (await files.exists(target)) target = await freePath(dir, fileName);
    await files.move(part, target);
    ToastMessage({ type: 'success', message: 'Saved' });
    console.log('PDF save: saved', target);
    if (Platform.OS === 'ios') {
      await files.previewDocument(target).catch((error: unknown) => logFailure('PDF save: the preview', error));
    } else {
      await files.scanMediaFile(target, 'application/pdf').catch((error: unknown) => logFailure('PDF save: the media scan', error));
    }
  } catch (error) {
    crashReporter.captureException(reportable(error), { ...(target ? { path: target } : {}), currentFileId: id });
    ToastMessage({ type: 'error', message: SAVE_FAILED });
    logFailure('PDF save', error);
  } finally {
    if (part) await endPart(part);
  }
}
