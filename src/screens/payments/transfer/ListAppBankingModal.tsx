/*
 * Shows the bank directory in a modal list and marks the banks whose app can fill in a transfer.
 * The deep-link records are reduced to a set of app ids, and each bank's lower-cased code is
 * looked up in it as its row renders. Visibility belongs to the parent, which also receives the
 * chosen bank.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import type { BankAppLink, VietQrBank } from '../../../services/api/paymentTypes';
import { AppBankingItem } from './AppBankingItem';
import { TransferModal } from './TransferModal';

export interface ListAppBankingModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  listAppBanking: VietQrBank[];
  deepLinkApps: BankAppLink[];
  onChooseAppBanking: (bank: VietQrBank) => void;
}

/** The codes of the banks whose app fills a transfer in by itself. */
export function autofillCodes(deepLinkApps: BankAppLink[]): Set<string> {
  // Ids are kept as they come, while the lookup lower-cases the bank code: 'ICB' finds the app id
  // 'icb'. Only a numeric 1 in `autofill` counts.
  return new Set(deepLinkApps.filter((app) => app.autofill === 1 && typeof app.appId === 'string').map((app) => app.appId));
}

/**
 * The index keeps keys distinct if an id repeats: id 17 at positions 0 and 3 gives "17-0" and
 * "17-3".
 */
const keyOf = (bank: VietQrBank, index: number) => `${String(bank.id)}-${index}`;

/** Every bank of the directory, in its order; a tap hands the bank on and leaves the list open. */
export function ListAppBankingModal({ showModal, setShowModal, listAppBanking, deepLinkApps, onChooseAppBanking }: ListAppBankingModalProps) {
  const autofill = useMemo(() => autofillCodes(deepLinkApps), [deepLinkApps]);
  const onCloseModal = useCallback(() => setShowModal(!showModal), [setShowModal, showModal]);

  return (
    <TransferModal visible={showModal} title="Request Order" onCancel={onCloseModal} onRequestClose={onCloseModal} testID="bank-app-modal">
      <FlatList
        data={listAppBanking}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AppBankingItem
            item={item}
            onChooseAppBanking={onChooseAppBanking}
            isAutofill={typeof item.code === 'string' && autofill.has(item.code.toLowerCase())}
          />
        )}
        initialNumToRender={12}
        testID="bank-app-list"
      />
    </TransferModal>
  );
}

export default ListAppBankingModal;
