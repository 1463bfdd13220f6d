/*
 * Lays out the transfer-method choice, the transaction summary and the "Continue" button without
 * holding any state. The chosen method comes in as `selected` and changes go back through
 * `setSelected`, so the parent stays the single owner of the choice. `route` is passed on
 * untouched to the summary. The loading screen is added after the scrolling content, which
 * therefore stays mounted while requests run.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { UserInfo } from '../../../services/api/authTypes';
import type { TransferMethod } from '../../../services/api/paymentTypes';
import { appColors } from '../../../theme/colors';
import { otherTransfersStyles as styles } from './otherTransfersStyles';
import { TransactionDetails } from './TransactionDetails';
import { TransferMethods } from './TransferMethods';

export interface OtherTransfersMainViewProps {
  route: { params?: object };
  userInfo: UserInfo;
  transferInfo: TransferMethod[];
  /**
   * Null until a method has been chosen, and that null is what keeps "Continue" disabled.
   */
  selected: TransferMethod | null;
  setSelected: (method: TransferMethod) => void;
  onSubmit: () => void;
  isLoading: boolean;
}

/** The transfer methods, the transaction summary and "Continue", which waits for a method. */
export function OtherTransfersMainView({
  route,
  userInfo,
  transferInfo,
  selected,
  setSelected,
  onSubmit,
  isLoading,
}: OtherTransfersMainViewProps) {
  // One flag drives both the disabled state and the colour, so the two can't disagree. The styles
  // are spread into one object, where the enabled or disabled entry overrides any same-named key
  // of the base button style.
  const ready = selected !== null;
  return (
    <View style={styles.screen}>
      <Header title="Other Transfers" />
      <ScrollView contentContainerStyle={styles.body}>
        <TransferMethods transferInfo={transferInfo} selected={selected} setSelected={setSelected} />
        <TransactionDetails route={route} userInfo={userInfo} />
        <PrimaryButton
          onPress={onSubmit}
          disabled={!ready}
          containerStyle={{ ...styles.continueButton, ...(ready ? styles.continueEnabled : styles.continueDisabled) }}
          accessibilityLabel="Continue"
          testID="other-transfers-continue"
        >
          <AppText isTitle fontSize={16} color={appColors.white}>
            Continue
          </AppText>
        </PrimaryButton>
      </ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default OtherTransfersMainView;
