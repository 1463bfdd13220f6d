import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { homeSelector } from '../../../state/selectors';
import { getCloudMagics, getMenuDocument } from '../../../state/slices/homeSlice';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { openMenuDocument } from '../../library/entry/openMenuDocument';

/**
 * Until the Home tab's document grid is built: the document menus as plain tiles, so the library
 * can be reached. It loads what the grid will load (the remote switch and the menus) and enters
 * the library the way the grid will.
 */
export function InterimMenuDocuments() {
  const dispatch = useAppDispatch();
  const { menuDocument } = useAppSelector(homeSelector);

  useEffect(() => {
    void dispatch(getCloudMagics());
    void dispatch(getMenuDocument());
  }, [dispatch]);

  if (menuDocument.length === 0) return null;
  return (
    <View style={styles.grid} testID="home-menu-documents">
      {menuDocument.map((document) => (
        <PrimaryButton
          key={String(document.id)}
          onPress={() => openMenuDocument(dispatch, document)}
          containerStyle={StyleSheet.flatten([styles.tile, cardShadow])}
          accessibilityLabel={document.title}
          testID={`home-menu-document-${String(document.id)}`}
        >
          <CachedImage uri={document.images} style={styles.picture} />
          <AppText isCenter numberOfLines={2} style={styles.title}>
            {document.title ?? ''}
          </AppText>
        </PrimaryButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8, paddingTop: 16 },
  tile: { width: 104, margin: 6, padding: 10, alignItems: 'center', borderRadius: 10, backgroundColor: appColors.white },
  picture: { width: 48, height: 48 },
  title: { marginTop: 8 },
});

export default InterimMenuDocuments;
