import { Image, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { textOf } from '../../../utils/text';
import { RemotePicture } from '../shared/RemotePicture';
import { connectCommunityStyles as styles } from './connectCommunityStyles';

export interface CommunityInfoProps {
  /** The card picture's address; empty or missing shows the registry picture. */
  icon?: unknown;
  title?: unknown;
  /** Shown under the title only when it is truthy. */
  value?: unknown;
  onPress: () => void;
  testID?: string;
}

/** One community channel: its picture, name and count, and an arrow. */
export function CommunityInfo({ icon, title, value, onPress, testID }: CommunityInfoProps) {
  const name = textOf(title);
  return (
    <PrimaryButton
      containerStyle={styles.card}
      onPress={onPress}
      accessibilityLabel={name}
      testID={testID}
    >
      <RemotePicture uri={icon} fallback={icons.IcInfoRank} style={styles.picture} />
      <View style={styles.column}>
        <AppText>{name}</AppText>
        {value ? (
          <AppText isTitle fontSize={16} style={styles.value}>
            {textOf(value)}
          </AppText>
        ) : null}
      </View>
      <Image source={icons.IcArrowRight} style={styles.arrow} resizeMode="contain" />
    </PrimaryButton>
  );
}

export default CommunityInfo;
