/*
 * Reshapes the container's flat set of values and handlers into one props object per edit panel.
 * The name, phone and email panels share one change handler and one submit handler, while the
 * password panel gets its own pair. Nothing is stored here, and the handlers are passed on
 * unchanged.
 */
import type { PickerOption } from '../../../services/api/types';
import type { DropdownValue } from '../../../components/AppDropdown';
import type { ChangeInfoValues, DropDownState, EditableKey, PasswordEntries, PasswordKey, Selection } from './changeInfoForm';
import type { GenderViewProps } from './panels/GenderView';
import type { LocationIssue, LocationScreenProps } from './panels/LocationScreen';
import type { PasswordViewProps } from './panels/PasswordView';
import type { TextPanelProps } from './panels/TextFieldPanel';

/** What the container holds and does, as `changeInfoPropsProvider` takes it. */
export interface ChangeInfoContainerValues {
  isLoading: boolean;
  isProvinceLoading: boolean;
  /**
   * May be undefined or an unknown key: `changeInfoResolver` then checks the full name, while
   * `changeInfoBody` returns an empty body.
   */
  path: string | undefined;
  values: ChangeInfoValues;
  country: readonly PickerOption[];
  province: readonly PickerOption[];
  dropDownCountry: DropDownState;
  dropDownProvince: DropDownState;
  visibility: Record<PasswordKey, boolean>;
  /**
   * Left undefined when nothing blocks saving; a value disables Save in the location panel.
   */
  locationIssue?: LocationIssue;
  /**
   * Accepts a number as well as text because gender codes go through the same handler as the text
   * fields.
   */
  onChangeUserInfo: (key: EditableKey, value: string | number) => void;
  handleChangePassword: (key: PasswordKey, value: string) => void;
  toggleVisibility: (key: PasswordKey) => void;
  toggleDropDownCountry: () => void;
  toggleDropDownProvince: () => void;
  /**
   * Receives an updater, not a value: it must be run on the previous selection to learn the new
   * one.
   */
  onSelectCountry: (update: (previous: Selection) => DropdownValue) => void;
  onSelectProvince: (update: (previous: Selection) => DropdownValue) => void;
  onRetryProvinces: () => void;
  onSubmitChangeInfo: () => void;
  onSubmitChangePassword: () => void;
}

export interface ChangeInfoMainViewProps {
  isLoading: boolean;
  isProvinceLoading: boolean;
  path: string | undefined;
  fullNameProps: TextPanelProps;
  phoneProps: TextPanelProps;
  emailProps: TextPanelProps;
  genderProps: GenderViewProps;
  locationProps: LocationScreenProps;
  passwordProps: PasswordViewProps;
}

/** Groups the container's values into one props record per panel. */
export function changeInfoPropsProvider(c: ChangeInfoContainerValues): ChangeInfoMainViewProps {
  // Fixes the shared handlers, so the three text panels differ only in `data`.
  const textProps = (data: string): TextPanelProps => ({
    data,
    onChangeUserInfo: c.onChangeUserInfo,
    onSubmit: c.onSubmitChangeInfo,
  });
  // Picks out the three password entries, so the password panel isn't handed the other form
  // values.
  const passwords: PasswordEntries = {
    oldPassword: c.values.oldPassword,
    newPassword: c.values.newPassword,
    confirmPassword: c.values.confirmPassword,
  };
  // Builds new objects on each call, so the panel props never keep their identity between renders.
  // The province loading flag goes out twice, at the top level and in `locationProps`, from the
  // same value.
  return {
    isLoading: c.isLoading,
    isProvinceLoading: c.isProvinceLoading,
    path: c.path,
    fullNameProps: textProps(c.values.fullName),
    phoneProps: textProps(c.values.phone),
    emailProps: textProps(c.values.email),
    genderProps: { gender: c.values.gender, onChangeUserInfo: c.onChangeUserInfo, onSubmit: c.onSubmitChangeInfo },
    locationProps: {
      country: c.country,
      province: c.province,
      isProvinceLoading: c.isProvinceLoading,
      dropDownCountry: c.dropDownCountry,
      dropDownProvince: c.dropDownProvince,
      toggleDropDownCountry: c.toggleDropDownCountry,
      toggleDropDownProvince: c.toggleDropDownProvince,
      onSelectCountry: c.onSelectCountry,
      onSelectProvince: c.onSelectProvince,
      onSubmitChangeInfo: c.onSubmitChangeInfo,
      locationIssue: c.locationIssue,
      onRetryProvinces: c.onRetryProvinces,
    },
    passwordProps: {
      passwords,
      visibility: c.visibility,
      toggleVisibility: c.toggleVisibility,
      handleChangePassword: c.handleChangePassword,
      onSubmit: c.onSubmitChangePassword,
    },
  };
}
