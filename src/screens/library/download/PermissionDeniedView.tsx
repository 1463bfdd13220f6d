/*
 * Tells the user that the downloads can't be listed without the storage permission, and offers one
 * way on: a button that calls the parent's callback. The view holds no state and tests no
 * permission itself, so the parent decides when it appears and when it goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { appColors } from '../../../theme/colors';
import { windowHeight, windowWidth } from '../../../theme/dimensions';
import { localStyles } from './localStyles';

export interface PermissionDeniedViewProps {
  /**
   * Runs on each press of the button, with whatever press arguments PrimaryButton hands on.
   */
  onOpenSettings: () => void;
}

/** Shown instead of the list while the storage permission is refused. */
export function PermissionDeniedView({ onOpenSettings }: PermissionDeniedViewProps) {
  return (
    <View style={localStyles.denied} testID="download-permission-denied">
      <Image source={images.IcEmpty} style={styles.picture} resizeMode="contain" />
      <AppText isTitle isCenter style={localStyles.deniedTitle}>
        Storage Permission Required
      </AppText>
      <AppText isCenter color={appColors.greySubText} style={localStyles.deniedText}>
        Please grant storage permission to view your downloaded files.
      </AppText>
      <PrimaryButton onPress={onOpenSettings} containerStyle={localStyles.orangeButton} testID="download-open-settings">
        <AppText color={appColors.white} style={localStyles.orangeButtonText}>
          Open Settings
        </AppText>
      </PrimaryButton>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads: a 400 by 800 window gives a 200 by 200
 * box, with the picture fitted inside.
 */
const styles = StyleSheet.create({
  picture: { width: windowWidth / 2, height: windowHeight / 4 },
});

export default PermissionDeniedView;
