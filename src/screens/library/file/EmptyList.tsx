/*
 * Fills the place of the rows when a list has none, with the loading flag alone choosing between
 * the spinner and the picture. FileList passes it as the list's empty component, so the picture
 * also shows when a search matches no file.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface EmptyListProps {
  loading: boolean;
}

/** The file list without rows: a spinner while it loads, else the empty picture and "Empty". */
export function EmptyList({ loading }: EmptyListProps) {
  if (loading) {
    return <ActivityIndicator size="large" color={appColors.orange_primary} style={styles.spinner} testID="file-list-loading" />;
  }
  // A failed load and a folder without files both arrive here as loading false and look the same;
  // the caller tells a failure by its toast.
  return (
    <View style={styles.empty} testID="file-list-empty">
      <Image source={images.IcEmpty} style={styles.picture} resizeMode="contain" />
      <AppText isCenter color={appColors.greySubText}>
        Empty
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingTop: 32 },
  picture: { width: 160, height: 160 },
});

export default EmptyList;
