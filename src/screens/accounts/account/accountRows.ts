/*
 * Turns the user record into plain row data for the Account tab, without drawing anything. Each
 * builder returns a fixed list in display order and takes its navigation callbacks from outside,
 * so a row's action runs only when it is pressed. A row that must not show stays in the list with
 * visible set to false, and renderSection drops it later.
 */
import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../../assets/icons';
import { screenKey } from '../../../config/appConfig';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { formatBirthday } from '../../../utils/birthday';
import { genderLabel } from '../../../utils/gender';
import { textOf } from '../../../utils/text';

/** One row of the Account tab. */
export interface AccountRow {
  title: string;
  /**
   * Serves as the React key and as part of the row's testID in renderSection, so it must be unique
   * within a section.
   */
  key: string;
  icon: ImageSourcePropType;
  iconColor?: string;
  /** The text under the title; empty shows no value line. */
  value: string;
  /** Absent for a row without an action (no arrow). */
  onPress?: () => void;
  /**
   * Read by renderSection before it draws; a false row takes no space and doesn't count when the
   * last row is found.
   */
  visible: boolean;
}

/**
 * The callbacks the builders bind into onPress; a builder itself calls neither of them.
 */
export interface RowActions {
  /** Opens a route of the root stack. */
  open: (route: string, params?: Record<string, unknown>) => void;
  showDatePicker: () => void;
}

/**
 * Used both as the row title and as the name param of the subscribe route, so a new wording
 * changes both at once.
 */
export const CAR_CLASS_NAME = 'Car & Light Truck';
export const TRUCK_CLASS_NAME = 'Heavy Truck & Heavy Equipment';

/**
 * An empty text falls through to 'Unknown', which keeps the value line of a row from vanishing.
 */
const orUnknown = (value: unknown): string => textOf(value) || 'Unknown';

/** The "Location" value: the country (or "Unknown"), then " - " and the province when set. */
export function locationText(user: UserInfo): string {
  const province = textOf(user.provinceName);
  // With 'Vietnam' and 'Hà Nội' this gives "Vietnam - Hà Nội"; a province without a country gives
  // "Unknown - " and the province.
  return province ? `${orUnknown(user.countryName)} - ${province}` : orUnknown(user.countryName);
}

export function personalRows(user: UserInfo, { open, showDatePicker }: RowActions): AccountRow[] {
  // Calling this in a row navigates nowhere: it fixes the param and returns the press handler. The
  // param is nested under dataRoute, the name ChangeInfoScreen is given it by.
  const changeInfo = (dataRoute: Record<string, unknown>) => () => open(screenKey.CHANGE_INFO, { dataRoute });
  // The same textOf reading feeds the row's value, so the e-mail can be edited exactly when the
  // row shows 'Unknown'.
  const hasEmail = textOf(user.email) !== '';
  return [
    {
      title: 'Full name',
      key: 'fullName',
      icon: icons.IcInfoAcc,
      iconColor: appColors.orange_primary,
      value: textOf(user.fullName),
      onPress: changeInfo({ key: 'fullName' }),
      visible: true,
    },
    {
      title: 'Date of birth',
      key: 'birthday',
      icon: icons.IcCalendar,
      iconColor: appColors.primary_blue,
      value: formatBirthday(user.birthday),
      onPress: showDatePicker,
      visible: true,
    },
    {
      title: 'Gender',
      key: 'gender',
      icon: icons.IcInfoGender,
      iconColor: appColors.pink_primary,
      value: genderLabel(user.gender),
      onPress: changeInfo({ key: 'gender' }),
      visible: true,
    },
    {
      title: 'Phone',
      key: 'phone',
      icon: icons.IcInfoPhone,
      iconColor: appColors.primary_green,
      value: orUnknown(user.phone),
      onPress: changeInfo({ key: 'phone' }),
      visible: true,
    },
    {
      title: 'Location',
      key: 'location',
      icon: icons.IcLocation,
      iconColor: appColors.red,
      value: locationText(user),
      onPress: changeInfo({ key: 'location', countryId: user.countryId, provinceId: user.provinceId }),
      visible: true,
    },
    {
      title: 'Email',
      key: 'email',
      icon: icons.IcInfoMail,
      iconColor: appColors.yellow,
      value: orUnknown(user.email),
      // An address on record is the account's identity: it is changed nowhere here.
      onPress: hasEmail ? undefined : changeInfo({ key: 'email' }),
      visible: true,
    },
  ];
}

/**
 * The car row is always visible. The truck row is built every time too, but its visibility hangs
 * on the two switches in magics.
 */
export function subscriptionRows(user: UserInfo, magics: Magics | null | undefined, { open }: RowActions): AccountRow[] {
  // Both switches must be truthy. Null magics or absent ads end as false, and Boolean keeps the
  // result a real boolean for the visible field.
  const showHeavy = Boolean(magics?.published) && Boolean(magics?.ads?.showHeavyPro);
  return [
    {
      title: CAR_CLASS_NAME,
      key: 'car',
      icon: icons.IcInfoRank,
      iconColor: appColors.orange,
      value: textOf(user.statusCar),
      onPress: () => open(screenKey.SUBSCRIBE_PACKAGE, { packageType: 1, name: CAR_CLASS_NAME }),
      visible: true,
    },
    {
      title: TRUCK_CLASS_NAME,
      key: 'truck',
      icon: icons.IcInfoRank,
      iconColor: appColors.purple_blue,
      value: textOf(user.statusTruck),
      onPress: () => open(screenKey.SUBSCRIBE_PACKAGE, { packageType: 2, name: TRUCK_CLASS_NAME }),
      visible: showHeavy,
    },
  ];
}

/**
 * The value stays empty so that no value line appears. renderSection recognises this row by its
 * title 'Password', so a new title there needs a matching change here.
 */
export function securityRows({ open }: RowActions): AccountRow[] {
  return [
    {
      title: 'Password',
      key: 'password',
      icon: icons.IcInfoLock,
      iconColor: appColors.black4,
      value: '',
      onPress: () => open(screenKey.CHANGE_INFO, { dataRoute: { key: 'password' } }),
      visible: true,
    },
  ];
}
