/*
 * Shows a modal card asking the user to update the app, in an optional and a required form. The
 * `required` flag governs both ways out, the close button and the system's close request, so the
 * two must change together. Pressing the update button just calls the caller's handler; the card
 * stays until `visible` turns false.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { modalActionButtonProps } from './modalActionButton';
import { ModalCloseButton } from './ModalCloseButton';

export interface UpdateAppModalProps {
  visible: boolean;
  title?: string;
  content?: string;
  /**
   * Missing or empty text falls back to "Update now", so the button has a label either way.
   */
  ctaText?: string;
  /** A required update has no close control and ignores the back button. */
  required: boolean;
  onPressUpdate: () => void;
  onClose: () => void;
}

/**
 * Handed to the modal in place of `onClose` for a required update, so that Android's back button
 * has no effect.
 */
const ignore = () => undefined;

/** The prompt to install a newer version of the app. */
export function UpdateAppModal({ visible, title, content, ctaText, required, onPressUpdate, onClose }: UpdateAppModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={required ? ignore : onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-app-modal" accessibilityViewIsModal>
          {required ? null : (
            <ModalCloseButton onPress={onClose} testID="update-app-close" />
          )}
          {title ? (
            <AppText isTitle isCenter style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {content ? (
            <AppText isCenter color={appColors.grey_text}>
              {content}
            </AppText>
          ) : null}
          <AppButton
            title={ctaText || 'Update now'}
            onPress={onPressUpdate}
            {...modalActionButtonProps}
            marginTop={20}
            testID="update-app-button"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The top padding of 32 leaves room for the close button, which is positioned over the card and
 * takes no space in its layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
  },
  title: { marginBottom: 8 },
});

export default UpdateAppModal;
