/*
 * Chooses between two screens from its props: the open feedback's detail, or the list with its add
 * button and the new-feedback form. It has no state of its own. Form entries, selection and open
 * flags come in as props and changes go out through callbacks, so they outlive the switch between
 * the two. Only the branch in use is mounted, which means that opening the detail takes the list
 * and form down.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import type { PickedImage } from '../../../platform/imagePicker';
import type { FeedbackComment, UserFeedback } from '../../../services/api/feedbackTypes';
import type { PickerOption } from '../../../services/api/types';
import type { Id } from '../../../utils/plainId';
import { FeedbackDetail } from './FeedbackDetail';
import { FeedbackList } from './FeedbackList';
import { feedbackStyles } from './feedbackStyles';
import { type FeedbackTypeValue, NewFeedback, type TypesStatus } from './NewFeedback';

/**
 * Most of these are passed on unchanged, the form's values and setters to `NewFeedback`, the rest
 * to the list or the detail.
 */
export interface FeedbackMainViewProps {
  content: string;
  rating: number;
  type: FeedbackTypeValue;
  setType: (type: FeedbackTypeValue) => void;
  openDropDown: boolean;
  setOpenDropDown: (open: boolean) => void;
  setContent: (content: string) => void;
  setRating: (rating: number) => void;
  onSubmitSendFeedback: () => void;
  sending: boolean;
  feedBackTypes?: PickerOption[];
  typesStatus: TypesStatus;
  onRetryTypes: () => void;
  showAddFeedback: boolean;
  /**
   * Shared by the add button and the form, so the one callback has to serve for both opening and
   * closing.
   */
  onPressToggleAddFeedbackModal: () => void;
  feedbacks: UserFeedback[];
  /**
   * Has to be set together with `showFeedbackDetail`; either one alone leaves the list on screen.
   */
  selectedFeedback?: UserFeedback | null;
  showFeedbackDetail: boolean;
  onPressFeedbackItem: (item: UserFeedback) => void;
  onCloseFeedbackDetail: () => void;
  /**
   * Draws the loading screen in both branches. It is separate from `refreshing`, which only
   * reaches the list.
   */
  isLoading: boolean;
  imageUri: string;
  setImageUri: (uri: string) => void;
  onImagePicked: (image: PickedImage) => void;
  comments?: FeedbackComment[];
  commentCount: number;
  /**
   * The detail awaits this promise: it clears the draft when fulfilled and keeps it when rejected,
   * so a failure must not be swallowed on the way.
   */
  onSubmitComment: (text: string) => Promise<void>;
  userId?: Id;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Defaults kept outside the component so that each render passes the same array. A `[]` written in
 * the parameters would be new each time, and for `comments` that would defeat the `memo` around
 * `FeedbackDetail`.
 */
const NO_TYPES: PickerOption[] = [];
const NO_COMMENTS: FeedbackComment[] = [];

/** The list with its add button and the new-feedback modal, or the open feedback's detail. */
export function FeedbackMainView({
  feedBackTypes = NO_TYPES,
  comments = NO_COMMENTS,
  ...props
}: FeedbackMainViewProps) {
  // The check on `selectedFeedback` means the flag alone never opens an empty detail; with the
  // flag set and nothing selected, the list is drawn.
  if (props.showFeedbackDetail && props.selectedFeedback) {
    return (
      <FeedbackDetail
        feedback={props.selectedFeedback}
        onBack={props.onCloseFeedbackDetail}
        isLoading={props.isLoading}
        comments={comments}
        commentCount={props.commentCount}
        onSubmitComment={props.onSubmitComment}
        userId={props.userId}
      />
    );
  }
  // `NewFeedback` is rendered whether or not the form is showing, with `showAddFeedback` passed
  // down to control it. The loading screen comes last, so it is drawn after the list and the form.
  return (
    <View style={feedbackStyles.screen} testID="feedback-screen">
      <Header title="Feedback" />
      <FeedbackList
        feedbacks={props.feedbacks}
        onPressFeedbackItem={props.onPressFeedbackItem}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
      />
      <TouchableOpacity
        testID="feedback-add"
        accessibilityRole="button"
        accessibilityLabel="Give feedback"
        activeOpacity={0.8}
        onPress={props.onPressToggleAddFeedbackModal}
        style={feedbackStyles.addButton}
      >
        <Image source={icons.IcPlusCircle} style={feedbackStyles.addIcon} />
      </TouchableOpacity>
      <NewFeedback
        feedBackTypes={feedBackTypes}
        typesStatus={props.typesStatus}
        onRetryTypes={props.onRetryTypes}
        openDropDown={props.openDropDown}
        setOpenDropDown={props.setOpenDropDown}
        type={props.type}
        setType={props.setType}
        content={props.content}
        setContent={props.setContent}
        rating={props.rating}
        setRating={props.setRating}
        onSubmitSendFeedback={props.onSubmitSendFeedback}
        sending={props.sending}
        showAddFeedback={props.showAddFeedback}
        onPressToggleAddFeedbackModal={props.onPressToggleAddFeedbackModal}
        imageUri={props.imageUri}
        setImageUri={props.setImageUri}
        onImagePicked={props.onImagePicked}
      />
      {props.isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default FeedbackMainView;
