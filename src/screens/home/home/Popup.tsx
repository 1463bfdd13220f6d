/*
 * Shows an announcement in a modal card, drawing just the parts it was given: picture, title,
 * message and action button. It holds no state, so the caller decides through `visible` when it
 * appears and goes. The picture and "Learn more" run the same action, while "Close" and the
 * system's request to close share the other handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { isWebLink } from '../../../utils/links';
import { modalActionButtonProps } from './modalActionButton';

export interface PopupProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Picture URL. */
  image?: string;
  onClose: () => void;
  /**
   * When left out, "Learn more" is not drawn and the picture is shown but cannot be pressed.
   */
  onAction?: () => void;
}

/**
 * A server announcement: picture, title, text, "Learn more" and "Close". It has its own toast
 * host, so a link that can't be opened says so above it.
 */
export function Popup({ visible, title, message, image, onClose, onAction }: PopupProps) {
  // Null for anything `isWebLink` turns down, and the picture's whole block is then skipped,
  // leaving no gap above the title.
  const picture = isWebLink(image) ? image.trim() : null;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="home-popup" accessibilityViewIsModal>
          {picture ? (
            <Pressable onPress={onAction} disabled={!onAction} testID="home-popup-image" accessibilityRole="imagebutton">
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ) : null}
          {title ? (
            <AppText isTitle style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {message ? (
            <AppText isCenter style={styles.message}>
              {message}
            </AppText>
          ) : null}
          {onAction ? (
            <AppButton
              title="Learn more"
              onPress={onAction}
              {...modalActionButtonProps}
              marginTop={16}
              testID="home-popup-action"
            />
          ) : null}
          <AppButton
            title="Close"
            onPress={onClose}
            height={44}
            borderRadius={8}
            borderColor={appColors.grey}
            borderWidth={1}
            marginTop={10}
            testID="home-popup-close"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The picture's box has a fixed height of 200; with `contain` the image is scaled to fit inside it
 * and is not cropped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  picture: { width: '100%', height: 200 },
  title: { marginTop: 12 },
  message: { marginTop: 8 },
});

export default Popup;
