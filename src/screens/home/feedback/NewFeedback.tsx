/*
 * Renders the modal form for a new feedback as a controlled view: type, rating, text, photo
 * address and visibility arrive as props, and edits go back up through callbacks. Submit just
 * calls the parent's handler; the fields are not checked here. Picking a photo is the one
 * asynchronous step: the picked image goes up whole through onImagePicked, while the preview is
 * drawn from the imageUri that comes back down. When there are no types to choose from, a note
 * driven by typesStatus takes the place of the drop-down and can ask the parent for another load.
 */
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppButton } from '../../../components/AppButton';
import { AppDropdown, type DropdownValue } from '../../../components/AppDropdown';
import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { pickImages, type PickedImage } from '../../../platform/imagePicker';
import { KeyboardAwareScrollView, useKeyboardVisible } from '../../../platform/keyboard';
import type { PickerOption } from '../../../services/api/types';
import { appColors } from '../../../theme/colors';
import { FEEDBACK_PICTURE_MAX, FEEDBACK_TEXT } from './feedbackRules';
import { feedbackStyles } from './feedbackStyles';
import { StarRating } from './StarRating';
import { logFailure } from '../../../utils/logFailure';

/** Where the feedback types stand: not asked yet, on their way, or the last load gave none. */
export type TypesStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The chosen type's id; the empty text while none is chosen. */
export type FeedbackTypeValue = DropdownValue | '';

export interface NewFeedbackProps {
  /**
   * Left out or empty, the form shows the load note instead of the drop-down. A list with entries
   * shows the drop-down whatever typesStatus says, so types that are already here stay usable
   * during a later load.
   */
  feedBackTypes?: PickerOption[];
  typesStatus: TypesStatus;
  onRetryTypes: () => void;
  /**
   * Held by the parent because two parts of the form need it: the drop-down itself and the back
   * button, which must know whether there is a list to close.
   */
  openDropDown: boolean;
  setOpenDropDown: (open: boolean) => void;
  type: FeedbackTypeValue;
  setType: (type: FeedbackTypeValue) => void;
  content: string;
  setContent: (content: string) => void;
  rating: number;
  setRating: (rating: number) => void;
  onSubmitSendFeedback: () => void;
  /** A send is on its way: Submit waits for it. */
  sending: boolean;
  showAddFeedback: boolean;
  /**
   * Shared by the close icon, Cancel and the back button. It gets no argument, so the parent is
   * not told which of them was pressed.
   */
  onPressToggleAddFeedbackModal: () => void;
  /**
   * The empty text means no photo: the button then reads "Choose Image" and no preview is drawn.
   * Any other text is used directly as the preview's source.
   */
  imageUri: string;
  /**
   * The form calls this with the empty text alone, to drop the photo. A newly picked photo takes
   * the other route, through onImagePicked.
   */
  setImageUri: (uri: string) => void;
  /** A photo was picked from the library. */
  onImagePicked: (image: PickedImage) => void;
}

/**
 * One shared array as the default, so that leaving the prop out gives the same reference on each
 * render instead of a new empty array.
 */
const NO_TYPES: PickerOption[] = [];

/** The new-feedback modal: type, stars, text and an optional photo. */
export function NewFeedback({
  feedBackTypes = NO_TYPES,
  typesStatus,
  onRetryTypes,
  openDropDown,
  setOpenDropDown,
  type,
  setType,
  content,
  setContent,
  rating,
  setRating,
  onSubmitSendFeedback,
  sending,
  showAddFeedback,
  onPressToggleAddFeedbackModal,
  imageUri,
  setImageUri,
  onImagePicked,
}: NewFeedbackProps) {
  // While the keyboard is up, backdropRaised is layered after backdrop and its flex-start
  // overrides the centring, so the card moves to 48 points below the top and more of it stays
  // above the keys.
  const keyboardUp = useKeyboardVisible();

  // Asks for at most one image, with FEEDBACK_PICTURE_MAX as the bound for both sides, and hands
  // the first result to the parent. Nothing is stored here, so the preview changes once the parent
  // passes down a new imageUri.
  const onPickImage = useCallback(async () => {
    try {
      const picked = await pickImages({ limit: 1, maxWidth: FEEDBACK_PICTURE_MAX, maxHeight: FEEDBACK_PICTURE_MAX });
      // Covers a missing result and an empty array alike: first is undefined in both cases, and
      // the check below then ends the pick quietly.
      const first = picked?.[0];
      // Without a uri there is nothing to preview, so the callback is not run and a photo chosen
      // earlier stays in place.
      if (first?.uri) onImagePicked(first);
    } catch (error) {
      // A photo that could not be picked leaves the form as it was.
      logFailure('Photo pick', error);
    }
  }, [onImagePicked]);

  // The system back button closes an open type list first (a modal hears the button itself).
  const onBackButton = useCallback(() => {
    // openDropDown has to be among the dependencies: once the list is closed the handler is
    // rebuilt, and the next press reaches the toggle. With a stale true, the button would go on
    // closing a list that is already shut.
    if (openDropDown) setOpenDropDown(false);
    else onPressToggleAddFeedbackModal();
  }, [openDropDown, setOpenDropDown, onPressToggleAddFeedbackModal]);

  // The header and footer sit outside the scroll view, so the close icon, Cancel and Submit stay
  // in reach while the fields scroll. The drop-down is given null for "nothing chosen", which is
  // why the empty text is converted on the way in. While a send runs only Submit is disabled;
  // closing and editing remain possible.
  return (
    <AppModal visible={showAddFeedback} animationType="fade" transparent onRequestClose={onBackButton}>
      <View style={[feedbackStyles.backdrop, keyboardUp && feedbackStyles.backdropRaised]}>
        <View style={feedbackStyles.modalCard} testID="new-feedback">
          <View style={feedbackStyles.modalHeader}>
            <AppText isTitle>Give feedback</AppText>
            <Pressable
              testID="new-feedback-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={onPressToggleAddFeedbackModal}
            >
              <Image source={icons.IcCircleX} style={feedbackStyles.closeIcon} />
            </Pressable>
          </View>

          <KeyboardAwareScrollView
            style={feedbackStyles.modalBody}
            contentContainerStyle={feedbackStyles.modalBodyContent}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            bottomOffset={24}
          >
            {feedBackTypes.length > 0 ? (
              <>
                <AppText style={feedbackStyles.label}>Type</AppText>
                <AppDropdown
                  testID="feedback-type"
                  items={feedBackTypes}
                  value={type === '' ? null : type}
                  open={openDropDown}
                  setOpen={setOpenDropDown}
                  onSelectItem={(item) => setType(item.value)}
                  placeholder="Select feedback type"
                  listMode="inline"
                />
              </>
            ) : (
              <TypesNote status={typesStatus} onRetry={onRetryTypes} />
            )}

            <AppText style={feedbackStyles.label}>Rating</AppText>
            <StarRating rating={rating} setRating={setRating} />

            <AppTextInput
              testID="feedback-content"
              label="Content"
              isRequired
              multiline
              placeHolder="Tell us more..."
              value={content}
              onChangeValue={setContent}
            />

            <AppText style={feedbackStyles.label}>Image (Optional)</AppText>
            <AppButton
              testID="feedback-pick-image"
              title={imageUri ? 'Change Image' : 'Choose Image'}
              onPress={onPickImage}
              height={40}
              borderWidth={1}
              borderColor={appColors.orange_primary}
              fontColor={appColors.orange_primary}
            />
            {imageUri ? (
              <View style={feedbackStyles.previewWrap}>
                <Image
                  testID="feedback-image-preview"
                  source={{ uri: imageUri }}
                  style={feedbackStyles.preview}
                  resizeMode="cover"
                />
                <Pressable
                  testID="feedback-remove-image"
                  accessibilityRole="button"
                  accessibilityLabel="Remove image"
                  onPress={() => setImageUri('')}
                  style={feedbackStyles.removeImage}
                  hitSlop={8}
                >
                  <Image source={icons.IcCircleX} style={feedbackStyles.removeIcon} />
                </Pressable>
              </View>
            ) : null}
          </KeyboardAwareScrollView>

          <View style={feedbackStyles.modalFooter}>
            <View style={feedbackStyles.footerButton}>
              <AppButton
                testID="feedback-cancel"
                title="Cancel"
                onPress={onPressToggleAddFeedbackModal}
                height={44}
                borderWidth={1}
                borderColor={appColors.grey}
              />
            </View>
            <View style={feedbackStyles.footerButton}>
              <AppButton
                testID="feedback-submit"
                title="Submit"
                onPress={onSubmitSendFeedback}
                disable={sending}
                height={44}
                backgroundColor={appColors.orange_primary}
                fontColor={appColors.white}
                fontWeight="600"
              />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** In place of the type drop-down while there are no types: their load, or its failure with a retry. */
function TypesNote({ status, onRetry }: { status: TypesStatus; onRetry: () => void }) {
  // The loading note carries no button, so a second load can't be requested from the form while
  // one is running.
  if (status === 'loading') {
    return (
      <AppText color={appColors.greySubText} style={feedbackStyles.typeNote} testID="feedback-types-loading">
        {FEEDBACK_TEXT.typesLoading}
      </AppText>
    );
  }
  // Both 'idle' and 'ready' end here and draw nothing, so with an empty list in either state the
  // form goes straight on to the rating.
  if (status !== 'failed') return null;
  // The message may shrink within the row, so a long text wraps beside the Retry button instead of
  // pushing it out of the card.
  return (
    <View style={[feedbackStyles.typeNote, feedbackStyles.typeRetry]} testID="feedback-types-failed">
      <AppText color={appColors.red_text} style={feedbackStyles.typeNoteText}>
        {FEEDBACK_TEXT.typesFailed}
      </AppText>
      <AppButton
        testID="feedback-types-retry"
        title="Retry"
        onPress={onRetry}
        size="xs"
        height={32}
        borderWidth={1}
        borderColor={appColors.orange_primary}
        fontColor={appColors.orange_primary}
      />
    </View>
  );
}

export default NewFeedback;
