/*
 * Runs the feedback screen: it loads the user's feedbacks and the feedback types, holds the draft
 * of a new feedback, and opens one feedback with its comment thread. Lists and comments live in
 * the store, while the draft, the open modal and the selection are local state. The first loads
 * wait for the user's id. After a successful send or comment the list concerned is loaded again
 * from the server. Async handlers check the mounted ref before they set state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useAfterModalClose } from '../../../components/useAfterModalClose';
import { releasePickedImages, type PickedImage } from '../../../platform/imagePicker';
import { buildFeedbackForm } from '../../../services/api/feedbackApi';
import type { UserFeedback } from '../../../services/api/feedbackTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { feedbackSelector } from '../../../state/selectors';
import {
  clearComments,
  createFeedbackComment,
  getFeedbackComments,
  getFeedbackTypes,
  getUserFeedback,
  sendUserFeedback,
} from '../../../state/slices/feedbackSlice';
import { getValues } from '../../../utils/getValues';
import { hasId, type Id } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { FEEDBACK_TEXT } from './feedbackRules';
import { FeedbackMainView } from './FeedbackMainView';
import type { FeedbackTypeValue, TypesStatus } from './NewFeedback';

export interface FeedbackContainerProps {
  /** The signed-in user's id; absent until the user record has loaded. */
  userId?: Id;
  isLoading: boolean;
}

const showError = (message: string) => ToastMessage({ type: 'error', message });

/**
 * The server's message when it is a non-empty string; a missing, empty or non-string one gives the
 * fallback.
 */
function messageOf(payload: unknown, fallback: string): string {
  const message: unknown = getValues(payload, 'resultMessage', '');
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The message of a thrown Error; anything else thrown, or an Error with an empty message, gives
 * the fallback.
 */
function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** A comment refusal the container has already told the user about. */
class CommentNotAdded extends Error {}

/** The feedback route's state, loads and handlers. */
function Container({ userId, isLoading }: FeedbackContainerProps) {
  const dispatch = useAppDispatch();
  const { feedbacks, feedBackTypes, comments, commentsTotal } = useAppSelector(feedbackSelector);

  const [content, setContent] = useState('');
  const [rating, setRating] = useState(0);
  const [chosenType, setType] = useState<FeedbackTypeValue>('');
  // A type is always chosen once there are types: the first one until the user picks another.
  const type: FeedbackTypeValue = chosenType === '' && feedBackTypes.length > 0 ? feedBackTypes[0].value : chosenType;
  // Kept next to the picked ref: the state drives the preview, the ref holds the image to release.
  // The two setters below change them together.
  const [imageUri, setImageUriState] = useState('');
  const [openDropDown, setOpenDropDown] = useState(false);
  const [showAddFeedback, setShowAddFeedback] = useState(false);
  const [selectedFeedback, setSelectedFeedback] = useState<UserFeedback | null>(null);
  const [showFeedbackDetail, setShowFeedbackDetail] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Covers this visit's own load only. The view is told "ready" whenever the store already holds
  // types, whatever this says.
  const [typesStatus, setTypesStatus] = useState<TypesStatus>('idle');
  const [sending, setSending] = useState(false);
  const firstLoadStarted = useRef(false);
  // The picked photo behind `imageUri`: in the browser its file is what the form sends.
  const picked = useRef<PickedImage | null>(null);
  // Read by async handlers after an await, where a state value would be the one captured when the
  // handler was made.
  const mounted = useRef(true);
  const sendOnce = useSingleFlight();
  // Toasts raised while the new-feedback modal is open go to its own host, which leaves with it.
  const afterFormCloses = useAfterModalClose(showAddFeedback);

  useEffect(() => {
    // Set again here, not just by the initial value, because React's Strict Mode runs the cleanup
    // and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving with a photo still in the draft would otherwise keep it held after the screen has
      // gone.
      releasePickedImages([picked.current]);
      picked.current = null;
    };
  }, []);

  const loadTypes = useCallback(async () => {
    setTypesStatus('loading');
    const { payload } = await dispatch(getFeedbackTypes());
    // A reply flagged as successful but with an empty list also counts as failed, since a feedback
    // can't be sent without a type.
    const rows = isFlagSet(payload) ? rowsAt(payload, 'data.items') : undefined;
    if (mounted.current) setTypesStatus(rows && rows.length > 0 ? 'ready' : 'failed');
  }, [dispatch]);

  // The first loads of a visit, once the user is known.
  useEffect(() => {
    // The ref keeps this to one run per mount: the effect runs again when the id arrives or
    // changes, but the loads do not.
    if (!hasId(userId) || firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void dispatch(getUserFeedback(userId));
    void loadTypes();
  }, [userId, dispatch, loadTypes]);


  // For changes that don't come from the picker, such as clearing with ''. A picked photo with
  // another address is released and forgotten; the same address leaves it in place.
  const setImageUri = useCallback((uri: string) => {
    if (picked.current && picked.current.uri !== uri) {
      releasePickedImages([picked.current]);
      picked.current = null;
    }
    setImageUriState(uri);
  }, []);

  const onImagePicked = useCallback((image: PickedImage) => {
    // Replacing a photo releases the earlier one, but picking the same address again must not, as
    // the new image uses it.
    if (picked.current && picked.current.uri !== image.uri) releasePickedImages([picked.current]);
    picked.current = image;
    setImageUriState(image.uri);
  }, []);

  const onPressToggleAddFeedbackModal = useCallback(() => setShowAddFeedback((shown) => !shown), []);

  const onRetryTypes = useCallback(() => {
    void loadTypes();
  }, [loadTypes]);

  // Sends the draft as a form. The single-flight wrapper guards against a second tap before the
  // sending flag has been rendered. On failure the draft stays as typed and the form stays open.
  const onSubmitSendFeedback = useCallback(() => {
    void sendOnce(async () => {
      // With no types to choose from, asking the user to fill in the fields would not help, so
      // loading and failed types get their own messages. This check has to come before the general
      // one.
      if (type === '' && feedBackTypes.length === 0 && typesStatus !== 'idle') {
        showError(typesStatus === 'loading' ? FEEDBACK_TEXT.typesStillLoading : FEEDBACK_TEXT.typesRetryHint);
        return;
      }
      // A rating of 0 means none chosen yet.
      if (content === '' || rating === 0 || type === '') {
        showError(FEEDBACK_TEXT.missingFields);
        return;
      }
      setSending(true);
      try {
        // The file goes along only when it belongs to the address in the draft; a mismatch sends
        // the address without a file.
        const image = picked.current && picked.current.uri === imageUri ? picked.current : null;
        const form = buildFeedbackForm({ content, rating, typeId: type, imageUri, imageFile: image?.file });
        const { payload } = await dispatch(sendUserFeedback(form));
        if (getValues(payload, 'success', false)) {
          // The thanks shows once the form has closed, in the app's toast host.
          afterFormCloses(() => ToastMessage({ message: FEEDBACK_TEXT.sent }));
          // After a leave during the send the thanks is still queued above, but the draft reset
          // and the reload are skipped.
          if (!mounted.current) return;
          setContent('');
          setRating(0);
          // Clearing the choice brings back the first type of the list, through the derived value
          // above.
          setType('');
          setImageUri('');
          setShowAddFeedback(false);
          if (hasId(userId)) void dispatch(getUserFeedback(userId));
        } else {
          showError(messageOf(payload, FEEDBACK_TEXT.sendFailed));
        }
      } catch (error) {
        // Catches what is thrown while building the form as well as while sending it.
        showError(errorText(error, FEEDBACK_TEXT.sendFailed));
      } finally {
        if (mounted.current) setSending(false);
      }
    });
  }, [sendOnce, type, feedBackTypes, typesStatus, content, rating, imageUri, dispatch, setImageUri, userId, afterFormCloses]);

  // Does nothing while the user is unknown, so the refresh mark is never switched on without a
  // load to end it.
  const onRefresh = useCallback(async () => {
    if (!hasId(userId)) return;
    setRefreshing(true);
    try {
      await dispatch(getUserFeedback(userId));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, userId]);

  const onPressFeedbackItem = useCallback(
    (item: UserFeedback) => {
      setSelectedFeedback(item);
      setShowFeedbackDetail(true);
      // The thread starts empty and belongs to this feedback alone.
      dispatch(clearComments(hasId(item?.id) ? item.id : undefined));
      // An item without an id still opens, with an empty thread and no request.
      if (hasId(item?.id)) void dispatch(getFeedbackComments(item.id));
    },
    [dispatch],
  );

  const onCloseFeedbackDetail = useCallback(() => {
    setShowFeedbackDetail(false);
    setSelectedFeedback(null);
    // Called without an id, so the thread belongs to no feedback until the next one is opened.
    dispatch(clearComments());
  }, [dispatch]);

  // Resolves when the comment was added and rejects otherwise, so the caller can empty its box on
  // success and keep the text on failure. Each rejection comes after the user has been told why.
  const onSubmitComment = useCallback(
    async (text: string): Promise<void> => {
      if (typeof text !== 'string' || text.trim() === '') {
        showError(FEEDBACK_TEXT.emptyComment);
        throw new CommentNotAdded(FEEDBACK_TEXT.emptyComment);
      }
      const feedbackId = selectedFeedback?.id;
      if (!hasId(feedbackId)) {
        showError(FEEDBACK_TEXT.noFeedbackId);
        throw new CommentNotAdded(FEEDBACK_TEXT.noFeedbackId);
      }
      try {
        const { payload } = await dispatch(createFeedbackComment({ feedbackId, content: text.trim() }));
        if (getValues(payload, 'success', false)) {
          ToastMessage({ message: FEEDBACK_TEXT.commentAdded });
          // Not awaited: the promise resolves as soon as the comment is accepted, and the thread
          // follows when its reply arrives.
          void dispatch(getFeedbackComments(feedbackId));
          return;
        }
        const message = messageOf(payload, FEEDBACK_TEXT.commentFailed);
        showError(message);
        // Lands in the catch just below, which knows this class and so shows no second toast. A
        // refusal with "Closed" gives one toast, then the rejection.
        throw new CommentNotAdded(message);
      } catch (error) {
        if (!(error instanceof CommentNotAdded)) showError(errorText(error, FEEDBACK_TEXT.commentFailed));
        // Passed on even though the toast is out; swallowing it would look like success to the
        // caller.
        throw error;
      }
    },
    [dispatch, selectedFeedback],
  );

  return (
    <FeedbackMainView
      content={content}
      rating={rating}
      type={type}
      setType={setType}
      openDropDown={openDropDown}
      setOpenDropDown={setOpenDropDown}
      setContent={setContent}
      setRating={setRating}
      onSubmitSendFeedback={onSubmitSendFeedback}
      sending={sending}
      feedBackTypes={feedBackTypes}
      typesStatus={feedBackTypes.length > 0 ? 'ready' : typesStatus}
      onRetryTypes={onRetryTypes}
      showAddFeedback={showAddFeedback}
      onPressToggleAddFeedbackModal={onPressToggleAddFeedbackModal}
      feedbacks={feedbacks}
      selectedFeedback={selectedFeedback}
      showFeedbackDetail={showFeedbackDetail}
      onPressFeedbackItem={onPressFeedbackItem}
      onCloseFeedbackDetail={onCloseFeedbackDetail}
      isLoading={isLoading}
      imageUri={imageUri}
      setImageUri={setImageUri}
      onImagePicked={onImagePicked}
      comments={comments}
      commentCount={commentsTotal}
      onSubmitComment={onSubmitComment}
      userId={userId}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export const FeedbackContainer = memo(Container);

export default FeedbackContainer;
