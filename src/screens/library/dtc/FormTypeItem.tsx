/*
 * Draws one entry of the DTC list as a card and, on a press, hands the entry to the detail page.
 * The name is shortened for the card only.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { DtcForm } from '../../../services/api/productTypes';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import { textOf } from '../../../utils/text';
import { dtcListName } from './dtcText';

export interface FormTypeItemProps {
  /**
   * Handed on whole as the route param, so the detail page gets the uncut name and the fields not
   * shown here.
   */
  item: DtcForm;
}

/** A DTC entry of the list: its code and name; it opens the entry's detail. */
function DtcRow({ item }: FormTypeItemProps) {
  // A name of 40 letters becomes 39 and "...", and a missing one becomes an empty string, for
  // which no text is drawn, so its top margin goes too.
  const name = dtcListName(item.name);
  return (
    <PrimaryButton
      onPress={() => navigate(screenKey.DETAIL_FORM_TYPE, { formDetail: item })}
      containerStyle={StyleSheet.flatten([styles.row, cardShadow])}
      accessibilityLabel={textOf(item.dtcCode)}
      testID={`dtc-row-${String(item.id)}`}
    >
      <Image source={images.IcError} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText isTitle fontSize={16}>
          {textOf(item.dtcCode)}
        </AppText>
        {name !== '' ? (
          <AppText color={appColors.greyText} style={styles.name}>
            {name}
          </AppText>
        ) : null}
      </View>
    </PrimaryButton>
  );
}

/**
 * Skips drawing while `item` is the same object, so a changed entry must arrive as a new object to
 * show.
 */
export const FormTypeItem = memo(DtcRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  name: { marginTop: 4 },
});

export default FormTypeItem;
