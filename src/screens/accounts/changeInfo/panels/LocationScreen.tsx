/*
 * Lets the user pick a country, then a province, and save the two. The parent owns the selections,
 * the open flags and the reason saving is blocked; this panel shows them and reports back through
 * the handlers. The province field appears only after a country is given and its provinces have
 * stopped loading.
 */
import { View } from 'react-native';

import { AppDropdown, type DropdownValue } from '../../../../components/AppDropdown';
import { AppText } from '../../../../components/AppText';
import type { PickerOption } from '../../../../services/api/types';
import { appColors } from '../../../../theme/colors';
import { isGiven } from '../../../../utils/text';
import type { DropDownState, Selection } from '../changeInfoForm';
import { changeInfoStyles as styles } from '../changeInfoStyles';
import { SaveButton } from './SaveButton';

/** Why the location can't be saved yet. */
export type LocationIssue = 'missing-province' | 'provinces-failed';

export const MISSING_PROVINCE_MESSAGE = 'Please select your province';
/**
 * The panel adds a space and the "Try again" link after this text.
 */
export const PROVINCES_FAILED_MESSAGE = "The provinces couldn't be loaded.";

export interface LocationScreenProps {
  country: readonly PickerOption[];
  province: readonly PickerOption[];
  isProvinceLoading: boolean;
  dropDownCountry: DropDownState;
  /**
   * An empty-string `select` counts as a choice of no province yet; null or undefined makes
   * `changeInfoBody` fall back to the province of the record.
   */
  dropDownProvince: DropDownState;
  toggleDropDownCountry: () => void;
  toggleDropDownProvince: () => void;
  /**
   * Goes to the dropdown as `setValue`, so the parent is handed a function of the previous
   * selection rather than the chosen id.
   */
  onSelectCountry: (update: (previous: Selection) => DropdownValue) => void;
  onSelectProvince: (update: (previous: Selection) => DropdownValue) => void;
  onSubmitChangeInfo: () => void;
  /** Set while Save is refused; says why. */
  locationIssue?: LocationIssue;
  /** Loads the provinces of the chosen country again. */
  onRetryProvinces?: () => void;
}

export function LocationScreen({
  country,
  province,
  isProvinceLoading,
  dropDownCountry,
  dropDownProvince,
  toggleDropDownCountry,
  toggleDropDownProvince,
  onSelectCountry,
  onSelectProvince,
  onSubmitChangeInfo,
  locationIssue,
  onRetryProvinces,
}: LocationScreenProps) {
  // The hint and the retry link sit inside the province field, so they disappear with it while
  // provinces load. Save doesn't depend on this flag: it stays disabled for as long as
  // `locationIssue` is set.
  const showProvince = isGiven(dropDownCountry.select) && !isProvinceLoading;
  // The open field gets `zIndex: 2` because later siblings are painted over earlier ones: without
  // it, the province field and Save could cover a country list that hangs below its own field.
  return (
    <View style={styles.panel}>
      <View style={[styles.locationField, dropDownCountry.visible && { zIndex: 2 }]}>
        <AppDropdown
          items={country}
          value={dropDownCountry.select}
          open={dropDownCountry.visible}
          setOpen={toggleDropDownCountry}
          setValue={onSelectCountry}
          placeholder="Select your country"
          title="Country"
          searchable
          searchPlaceholder="Search country"
          testID="location-country"
        />
      </View>
      {showProvince ? (
        <View style={[styles.locationField, dropDownProvince.visible && { zIndex: 2 }]}>
          <AppDropdown
            items={province}
            value={dropDownProvince.select}
            open={dropDownProvince.visible}
            setOpen={toggleDropDownProvince}
            setValue={onSelectProvince}
            placeholder="Select your province"
            title="Province"
            searchable
            searchPlaceholder="Search province"
            testID="location-province"
          />
          {locationIssue === 'missing-province' ? (
            <AppText style={styles.hint} color={appColors.red_text} testID="location-hint">
              {MISSING_PROVINCE_MESSAGE}
            </AppText>
          ) : null}
          {locationIssue === 'provinces-failed' ? (
            <AppText style={styles.hint} color={appColors.red_text} testID="location-hint">
              {`${PROVINCES_FAILED_MESSAGE} `}
              <AppText fontSize={13} style={styles.retry} onPress={onRetryProvinces} accessibilityRole="button" testID="location-retry">
                Try again
              </AppText>
            </AppText>
          ) : null}
        </View>
      ) : null}
      <SaveButton onPress={onSubmitChangeInfo} disabled={locationIssue !== undefined} style={styles.locationSave} />
    </View>
  );
}
