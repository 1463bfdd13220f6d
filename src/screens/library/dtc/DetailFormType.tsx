/*
 * Shows one DTC entry that the route hands over whole, so opening it sends no request for the
 * entry. The fields are drawn from a fixed table, each as a button whose press puts its text on
 * the clipboard and reports the outcome in a toast. The two reference pictures follow in bands of
 * a fixed height. Route params are checked at run time, and without a usable entry an empty state
 * takes the place of the fields.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CachedImage } from '../../../components/CachedImage';
import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { copyText } from '../../../platform/clipboard';
import type { DtcForm } from '../../../services/api/productTypes';
import { isRecord } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { textOf } from '../../../utils/text';
import { ToastMessage } from '../../../utils/toast';
import { useRouteParams } from '../common/routeParams';

export interface DetailFormTypeParams {
  /**
   * Optional because a route can be opened without params; the screen tests it before reading any
   * field.
   */
  formDetail?: DtcForm;
}

export const COPIED_MESSAGE = 'Copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy to the clipboard, please try again';

/** The fields of an entry, in the order they show, with their labels. */
export const DTC_FIELDS: readonly { label: string; field: keyof DtcForm }[] = [
  { label: 'Error Code', field: 'dtcCode' },
  { label: 'Name', field: 'name' },
  { label: 'Description', field: 'description' },
  { label: 'Possible Cause', field: 'possibleCause' },
];

/** Puts a field's value on the clipboard and says so; an empty value copies nothing. */
async function copyValue(value: string): Promise<void> {
  // Returns before the clipboard is touched, so a tap on an empty field gives no toast either and
  // leaves the earlier clipboard content alone.
  if (value === '') return;
  // The toast waits for the result of the copy, so success is reported only once the text has been
  // taken.
  if (await copyText(value)) ToastMessage({ message: COPIED_MESSAGE });
  else ToastMessage({ type: 'error', message: COPY_FAILED_MESSAGE });
}

function CopyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  // `void` drops the promise, as a press handler has no use for it. The callback is rebuilt when
  // the value changes, so it copies the text now on show.
  const onPress = useCallback(() => void copyValue(value), [value]);
  return (
    <PrimaryButton onPress={onPress} containerStyle={styles.field} accessibilityLabel={`${label}: copy`} testID={testID}>
      <AppText isTitle fontSize={14} color={appColors.greyText}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText>{value}</AppText>
      </View>
    </PrimaryButton>
  );
}

/** A band of the full width, 200 high, with the picture fitted inside (empty without one). */
function ReferencePicture({ uri, testID }: { uri: unknown; testID: string }) {
  // The address comes from the server's entry and is typed unknown, so anything but a string is
  // passed on as undefined. The band is drawn either way, which keeps the layout the same with or
  // without a picture.
  return (
    <View style={styles.band} testID={testID}>
      <CachedImage uri={typeof uri === 'string' ? uri : undefined} style={styles.picture} contentFit="contain" />
    </View>
  );
}

/** "Detail Form Type": one DTC entry's fields, each copied by a tap, and its two reference pictures. */
export function DetailFormType() {
  const params = useRouteParams<DetailFormTypeParams>();
  // The param's type is only a promise at compile time; a value that isn't a record is treated
  // just like a missing one.
  const detail = isRecord(params.formDetail) ? params.formDetail : undefined;
  if (!detail) {
    // Nothing to show; the header still leads back.
    return (
      <View style={[commonStyles.container, styles.screen]} testID="detail-form-type-screen">
        <Header title={screenKey.DETAIL_FORM_TYPE} />
        <Empty />
      </View>
    );
  }
  // Each value goes through textOf once, and the same string is both shown and copied. The test
  // ids come from the field names, for example `dtc-field-dtcCode`, so renaming a field in the
  // table changes them too.
  return (
    <View style={[commonStyles.container, styles.screen]} testID="detail-form-type-screen">
      <Header title={screenKey.DETAIL_FORM_TYPE} />
      <ScrollView contentContainerStyle={styles.content} testID="detail-form-type">
        {DTC_FIELDS.map(({ label, field }) => (
          <CopyField key={field} label={label} value={textOf(detail[field])} testID={`dtc-field-${field}`} />
        ))}
        <ReferencePicture uri={detail.referenceCircuitDiagram} testID="dtc-circuit-diagram" />
        <ReferencePicture uri={detail.referenceLocation} testID="dtc-location" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.white },
  content: { paddingVertical: 16 },
  field: { paddingHorizontal: 16, marginBottom: 16 },
  valueBox: {
    marginTop: 6,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.grayC4,
    borderRadius: 6,
    minHeight: 44,
  },
  band: { width: '100%', height: 200, marginBottom: 12 },
  picture: { width: '100%', height: '100%' },
});

export default DetailFormType;
