/*
 * Keeps the picked photos, uploads them as one form and passes their joined URLs to onSubmit,
 * which files the order request. The list lives twice, as state for drawing and as a ref that the
 * async steps read, and setImages changes both together. A confirm runs upload, filing, clearing
 * and closing in that order, and stops at the first step that fails. Picked images are released
 * when removed, on cancel, after success and on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useAfterModalClose } from '../../../components/useAfterModalClose';
import { pickImages, releasePickedImages, type PickedImage } from '../../../platform/imagePicker';
import { paymentProofForm } from '../../../services/api/paymentApi';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { uploadFilePayment } from '../../../state/slices/paymentSlice';
import { appColors } from '../../../theme/colors';
import { ToastMessage } from '../../../utils/toast';
import { ACTION_BLUE, transferDetailsStyles as styles } from './transferDetailsStyles';
import { TransferModal } from './TransferModal';
import { logFailure } from '../../../utils/logFailure';

/** Photos per pick, and the JPEG quality they are picked at. */
export const PROOF_PICK_LIMIT = 5;
export const PROOF_QUALITY = 0.8;

export const UPLOAD_FAILED = 'Upload failed. Please try again.';
export const ORDER_FAILED = 'Your proof could not be sent with the order request. Please try again.';

/** Files the order request with the proof's URLs; resolves true once the server accepted it. */
export type SubmitProof = (attachFile: string, phone: string, final: true) => Promise<boolean>;

export interface UploadFileModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  onSubmit: SubmitProof;
  phone: string;
}

/** The URLs of an upload's files, joined by ","; null unless every picture came back with one. */
function joinedUrls(reply: unknown, count: number): string | null {
  // The count has to match exactly, since a shorter list would file an incomplete proof: two rows
  // for three photos give null, while two rows with "a " and "b" for two photos give "a,b".
  const files = rowsAt<{ fileUrl?: unknown }>(reply, 'data');
  if (!files || files.length !== count) return null;
  // A missing, non-text or blank URL becomes '' here, and a single '' then makes the whole result
  // null.
  const urls = files.map((file) => (typeof file.fileUrl === 'string' ? file.fileUrl.trim() : ''));
  return urls.every((url) => url !== '') ? urls.join(',') : null;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gets the fixed text, so
 * the toast is never blank.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'The photos could not be picked');

/**
 * Photos of the payment proof: picked from the library, uploaded, then filed with the final order
 * request. Success is told only once the server accepted both; after a failure the photos stay,
 * and a retry files the order request again without uploading photos that already went up.
 */
export function UploadFileModal({ showModal, setShowModal, onSubmit, phone }: UploadFileModalProps) {
  const dispatch = useAppDispatch();
  const [images, setImagesState] = useState<PickedImage[]>([]);
  const [uploading, setUploading] = useState(false);
  const [failure, setFailure] = useState('');
  // Mirrors `images` for code that runs later than the render that created it: after an await, in
  // the unmount cleanup, or in a callback kept across renders.
  const imagesRef = useRef<PickedImage[]>([]);
  // The URLs of the photos as they stand, once uploaded; any change to the photos drops them.
  const uploaded = useRef<string | null>(null);
  // Guards against a second run. `uploading` changes only with the next render, so two quick
  // presses would both still see it false; this ref changes at once.
  const busy = useRef(false);
  const afterClose = useAfterModalClose(showModal);

  // The ref is written before the state, so a change that follows directly builds on the new list.
  // Clearing the URLs here is what forces a new upload after an edit.
  const setImages = useCallback((next: PickedImage[]) => {
    imagesRef.current = next;
    uploaded.current = null;
    setImagesState(next);
    setFailure('');
  }, []);

  // The cleanup reads the ref when it runs, so it releases the photos held at unmount and not the
  // empty list of the first render.
  useEffect(() => () => releasePickedImages(imagesRef.current), []);

  const close = useCallback(() => {
    // The platform back also ends up here, and unlike "Cancel" it is not disabled while sending.
    // Closing then would release photos that are still being uploaded.
    if (busy.current) return;
    releasePickedImages(imagesRef.current);
    setImages([]);
    setShowModal(false);
  }, [setImages, setShowModal]);

  const addImages = useCallback(async () => {
    try {
      const picked = await pickImages({ limit: PROOF_PICK_LIMIT, quality: PROOF_QUALITY });
      // A pick that brings nothing leaves the list alone, and with it any URLs already obtained.
      if (!picked || picked.length === 0) return;
      // The limit holds per pick, not for the total: five photos and then three more make eight.
      // The list is read after the await, so it is the current one that grows.
      setImages([...imagesRef.current, ...picked]);
    } catch (error) {
      ToastMessage({ type: 'error', message: messageOf(error) });
    }
  }, [setImages]);

  const removeImage = useCallback(
    (position: number) => {
      const removed = imagesRef.current[position];
      if (removed) releasePickedImages([removed]);
      // Filtering by position and not by URI removes one photo even when the same picture was
      // picked twice. A position outside the list removes none.
      setImages(imagesRef.current.filter((_, index) => index !== position));
    },
    [setImages],
  );

  const handleUpload = useCallback(async () => {
    // This attempt's list. Edits put a new array into the ref and never alter this one, so
    // comparing the two by identity later tells whether the photos changed.
    const photos = imagesRef.current;
    if (photos.length === 0) {
      ToastMessage({ type: 'error', message: 'Please select at least one image' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    setFailure('');
    try {
      // Not null when an earlier attempt uploaded these photos but the filing failed; the upload
      // is then skipped and only the order request is sent again.
      let urls = uploaded.current;
      if (urls === null) {
        const form = paymentProofForm(
          photos.map((photo) => ({ uri: photo.uri, type: photo.type, fileName: photo.name, file: photo.file })),
        );
        const { payload } = await dispatch(uploadFilePayment(form));
        // An unaccepted reply and an accepted one with too few URLs both end as null, so nothing
        // is filed with part of the proof.
        urls = isFlagSet(payload) ? joinedUrls(payload, photos.length) : null;
        if (urls === null) {
          setFailure(UPLOAD_FAILED);
          ToastMessage({ type: 'error', message: UPLOAD_FAILED });
          return;
        }
        // A photo added or removed meanwhile makes these URLs stale: they are kept only for this list.
        if (imagesRef.current === photos) uploaded.current = urls;
      }
      const filed = await onSubmit(urls, phone, true);
      if (!filed) {
        setFailure(ORDER_FAILED);
        ToastMessage({ type: 'error', message: ORDER_FAILED });
        return;
      }
      releasePickedImages(photos);
      imagesRef.current = [];
      uploaded.current = null;
      setImagesState([]);
      setShowModal(false);
      // Once closed: the modal's own toast host leaves with it.
      afterClose(() => ToastMessage({ type: 'success', message: 'Upload successful' }));
    } catch (error) {
      logFailure('Proof upload', error);
      setFailure('An error occurred');
      ToastMessage({ type: 'error', message: 'An error occurred' });
    } finally {
      // Runs after the early returns in the try block as well, so a failed attempt unlocks the
      // button for a retry.
      busy.current = false;
      setUploading(false);
    }
  }, [dispatch, onSubmit, phone, setShowModal, afterClose]);

  const disabled = uploading || images.length === 0;
  return (
    <TransferModal visible={showModal} title="Upload Proof" onCancel={close} onRequestClose={close} cancelDisabled={uploading} testID="upload-proof-modal">
      <Pressable onPress={addImages} disabled={uploading} style={styles.addImages} accessibilityRole="button" testID="upload-proof-add">
        <AppText fontSize={15} color={ACTION_BLUE}>
          + Add Images
        </AppText>
      </Pressable>
      <ScrollView horizontal style={styles.thumbStrip} showsHorizontalScrollIndicator={false} testID="upload-proof-thumbs">
        {images.map((image, index) => (
          <View key={`${index}-${image.uri}`} style={styles.thumb} testID={`upload-proof-thumb-${index}`}>
            <Image source={{ uri: image.uri }} style={styles.thumbImage} resizeMode="cover" accessibilityLabel={image.name} />
            <Pressable
              onPress={() => removeImage(index)}
              disabled={uploading}
              style={styles.thumbRemove}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${image.name}`}
              hitSlop={6}
              testID={`upload-proof-remove-${index}`}
            >
              <Image source={icons.IcRemove} style={styles.thumbRemoveIcon} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {failure !== '' ? (
        <AppText color={appColors.red_text} isCenter style={styles.uploadError} testID="upload-proof-error">
          {failure}
        </AppText>
      ) : null}
      <View style={{ flex: 1 }} />
      <PrimaryButton
        onPress={handleUpload}
        disabled={disabled}
        containerStyle={{ ...styles.confirmButton, ...(disabled ? styles.confirmDisabled : null) }}
        accessibilityLabel="Confirm"
        testID="upload-proof-confirm"
      >
        {uploading ? (
          <ActivityIndicator color={appColors.white} />
        ) : (
          <AppText isTitle fontSize={16} color={appColors.white}>
            Confirm
          </AppText>
        )}
      </PrimaryButton>
    </TransferModal>
  );
}

export default UploadFileModal;
