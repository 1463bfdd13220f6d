/*
 * Shows a picture with a line of text under it, sized from the theme's window dimensions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { windowHeight, windowWidth } from '../theme/dimensions';
import { AppText } from './AppText';

export interface EmptyProps {
  text?: string;
}

/** The placeholder of an empty list. */
export function Empty({ text = 'Empty...' }: EmptyProps) {
  return (
    <View style={styles.column} testID="empty">
      <Image source={images.IcEmpty} style={styles.picture} resizeMode="contain" />
      <AppText isCenter color="#dadada" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The picture is drawn whole inside its box, so a square one in a box of 200 by 300 leaves 50 free
 * below; the negative margin pulls the text up.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: windowWidth / 2, height: windowHeight / 3 },
  text: { marginTop: -50 },
});

export default Empty;
