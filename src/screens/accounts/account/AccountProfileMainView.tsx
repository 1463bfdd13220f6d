/*
 * Draws the account page from its props and keeps no state of its own. The row builders turn the
 * user record and the package settings into lists, which `renderSection` draws; a row acts through
 * the `actions` object, by navigating or by opening the date picker, and the picked date goes back
 * through `handleConfirm`. The picker and the loading screen sit outside the scroll view, so they
 * don't move with the rows.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { HeaderLogo } from '../../../components/HeaderLogo';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { navigate } from '../../../navigation/navigationService';
import { DatePickerModal } from '../../../platform/datePicker';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { birthdayDay } from '../../../utils/birthday';
import { formButtonProps } from '../formButton';
import { personalRows, type RowActions, securityRows, subscriptionRows } from './accountRows';
import { accountProfileStyles as styles } from './accountProfileStyles';
import { renderSection } from './renderSection';

export interface AccountProfileMainViewProps {
  userInfo: UserInfo;
  magics: Magics | null | undefined;
  isLoading: boolean;
  isDatePickerVisible: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  showDatePicker: () => void;
  hideDatePicker: () => void;
  handleConfirm: (date: Date) => void;
  onPressLogout: () => void;
}

/** The first character of the name, upper-cased, or "U". */
export function avatarLetter(fullName: unknown): string {
  // Array.from splits by code point, so a name starting with an emoji outside the basic plane
  // isn't cut into half a surrogate pair. " demo user" gives "D"; a blank name or a non-string
  // gives "U".
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  return name ? Array.from(name)[0].toUpperCase() : 'U';
}

export function AccountProfileMainView({
  userInfo,
  magics,
  isLoading,
  isDatePickerVisible,
  refreshing,
  onRefresh,
  showDatePicker,
  hideDatePicker,
  handleConfirm,
  onPressLogout,
}: AccountProfileMainViewProps) {
  const actions: RowActions = { open: navigate, showDatePicker };
  // After log-out the record is an empty object, so a missing name or e-mail is treated as an
  // empty string: the heading falls back to "User" and the e-mail line is left out.
  const fullName = typeof userInfo.fullName === 'string' ? userInfo.fullName : '';
  const email = typeof userInfo.email === 'string' ? userInfo.email : '';

  // `maximumDate` is taken anew on each render, so the picker's upper limit follows the clock
  // instead of staying at the time of mounting.
  return (
    <View style={styles.screen} testID="account-screen">
      <HeaderLogo />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="account-scroll"
      >
        <View style={styles.profile}>
          <View style={styles.avatar}>
            <AppText isTitle fontSize={30} color={appColors.white}>
              {avatarLetter(fullName)}
            </AppText>
          </View>
          <AppText isTitle testID="account-name">
            {fullName || 'User'}
          </AppText>
          {email ? (
            <AppText color={appColors.greySubText} testID="account-email">
              {email}
            </AppText>
          ) : null}
        </View>

        {renderSection('Personal Info', personalRows(userInfo, actions))}
        {renderSection('Subscriptions', subscriptionRows(userInfo, magics, actions))}
        {renderSection('Security', securityRows(actions))}

        <View style={styles.logout}>
          <AppButton
            title="Log out"
            onPress={onPressLogout}
            {...formButtonProps}
            backgroundColor={appColors.orange_primary}
            testID="account-logout"
          />
        </View>
      </ScrollView>

      <DatePickerModal
        visible={isDatePickerVisible}
        value={birthdayDay(userInfo.birthday)}
        maximumDate={new Date()}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
        testID="birthday-picker"
      />
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default AccountProfileMainView;
