/*
 * Runs the withdrawal screen: it owns the form, loads history, settings, banks and overview on
 * opening, and passes plain values and callbacks to the main view. Submit only checks the amount
 * and opens the confirmation; Confirm starts the real work. That work saves the payout account
 * first, then files the withdrawal, then reloads history and balance, and a failure at one step
 * stops the ones after it. The whole sequence runs inside one flight shared by all mounts of the
 * screen, which also keeps Submit disabled meanwhile.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dismissKeyboard } from '../../../platform/keyboard';
import { affiliatePaths } from '../../../services/api/affiliateApi';
import type { AffiliateTransactionHistory, OverviewIncome, PaymentSetting } from '../../../services/api/affiliateTypes';
import type { VietQrBank } from '../../../services/api/paymentTypes';
import { watchRequest } from '../../../services/http/failureRecord';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import {
  getAffiliateTransactionsHistory,
  getOverviewIncome,
  getPaymentSetting,
  requireWithdraw,
  updatePaymentSetting,
} from '../../../state/slices/affiliateSlice';
import { getListAppBanking } from '../../../state/slices/paymentSlice';
import { ToastMessage } from '../../../utils/toast';
import { createSharedFlight, useFlightRunning } from '../../../utils/sharedFlight';
import { RequestChargeAffiliateMainView } from './RequestChargeAffiliateMainView';
import type { OverviewState } from './RequestTab';
import type { WithdrawalTab } from './TabHeader';
import {
  availabilityOf,
  bankItemsOf,
  buildPaymentPayload,
  formFromSetting,
  getNextWithdrawalDate,
  initialWithdrawalForm,
  isPaymentInfoFilled,
  LIMIT_MESSAGE_PREFIX,
  parseAmount,
  type PayoutMethodKey,
  type WithdrawalForm,
} from './withdrawalForm';
import {
  EMPTY_AMOUNT_MESSAGE,
  INCOMPLETE_ACCOUNT_MESSAGE,
  INVALID_AMOUNT_MESSAGE,
  refusalText,
  SETTINGS_FAILED_MESSAGE,
  WITHDRAW_FAILED_MESSAGE,
  WITHDRAW_SUCCESS_MESSAGE,
} from './withdrawalReplies';

export interface RequestChargeAffiliateContainerProps {
  affiliateTransactionHistory: AffiliateTransactionHistory | readonly never[];
  paymentSetting: PaymentSetting | null;
  overviewIncome: OverviewIncome | readonly never[];
  /** The VietQR bank directory (`payment.listAppBanking`). */
  listAppBanking: readonly VietQrBank[];
}

// One save-and-withdraw at a time, also across a screen left and opened again while one runs.
const withdrawalFlight = createSharedFlight();

/** Holds the withdrawal form, loads what it needs, saves the payout account and files the request. */
export function RequestChargeAffiliateContainer({
  affiliateTransactionHistory,
  paymentSetting,
  overviewIncome,
  listAppBanking,
}: RequestChargeAffiliateContainerProps) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<WithdrawalTab>('REQUEST');
  const [form, setForm] = useState<WithdrawalForm>(initialWithdrawalForm);
  const [amountError, setAmountError] = useState<string | null>(null);
  // Closing flips `visible` alone and keeps the amount, so the text doesn't change while the
  // dialog fades out.
  const [confirm, setConfirm] = useState({ visible: false, amount: 0 });
  // Starts true because the first request goes out in an effect, after the first render. Starting
  // with false would briefly show the balance as unavailable.
  const [overviewAsking, setOverviewAsking] = useState(true);
  const bankItems = useMemo(() => bankItemsOf(listAppBanking), [listAppBanking]);
  const submitting = useFlightRunning(withdrawalFlight);
  // Lets the confirm sequence read the latest rendered form when it starts, instead of the one
  // captured by the handler's closure.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // Each new settings record fills the form, the one held when the screen opens included.
  const [filledFrom, setFilledFrom] = useState<PaymentSetting | null>(null);
  // Setting state during render makes React render again before anything is shown, so the old form
  // doesn't flash up. Recording the new setting first is what ends the loop. The comparison is by
  // identity, so a refetched record fills the form again, while a change to null leaves the form
  // as it is.
  if (paymentSetting !== filledFrom) {
    setFilledFrom(paymentSetting);
    if (paymentSetting) setForm((current) => formFromSetting(current, paymentSetting));
  }

  const loadOverview = useCallback(async () => {
    setOverviewAsking(true);
    try {
      await dispatch(getOverviewIncome());
    } finally {
      setOverviewAsking(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void dispatch(getAffiliateTransactionsHistory());
    void dispatch(getPaymentSetting());
    void dispatch(getListAppBanking());
    // The balance and the withdrawals left are this screen's own to know, whichever way it opened.
    void dispatch(getOverviewIncome()).finally(() => setOverviewAsking(false));
  }, [dispatch]);

  const { loaded, available, balance } = availabilityOf(overviewIncome);
  // A loaded overview wins over a running request, so a balance already held stays on screen
  // during a refresh. "Unavailable" is reached when nothing is loaded and nothing is being asked
  // for, which is when a retry makes sense.
  const overviewState: OverviewState = loaded ? 'loaded' : overviewAsking ? 'loading' : 'unavailable';
  const limitMessage = `${LIMIT_MESSAGE_PREFIX}${getNextWithdrawalDate()}`;

  const onChangeForm = useCallback((patch: Partial<WithdrawalForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    // Tests for the key, not the value, so clearing the field to an empty string removes the error
    // as well. Edits to other fields leave it in place.
    if ('amount' in patch) setAmountError(null);
  }, []);
  const onSelectMethod = useCallback((method: PayoutMethodKey) => setForm((current) => ({ ...current, method })), []);

  const onSubmit = () => {
    // Submit does nothing while a sequence runs, before the overview is in, or when no withdrawal
    // is left.
    if (submitting || !loaded || !available) return;
    dismissKeyboard();
    if (form.amount === '') {
      ToastMessage({ type: 'error', message: EMPTY_AMOUNT_MESSAGE });
      return;
    }
    // An empty amount was answered with a toast above; one that can't be read, such as "1.5" or
    // "0", is reported at the field instead.
    const amount = parseAmount(form.amount);
    if (amount === null) {
      setAmountError(INVALID_AMOUNT_MESSAGE);
      return;
    }
    setConfirm({ visible: true, amount });
  };

  const submitWithdraw = useCallback(
    async (amount: number, amountText: string) => {
      const watch = watchRequest(affiliatePaths.withdraw);
      const { payload } = await dispatch(requireWithdraw({ amount, method: 'DEFAULT', paymentInfo: null }));
      // The two replies signal success differently: here the flag is `isSuccess`, while the
      // settings reply below is read with the default flag.
      if (!isFlagSet(payload, 'isSuccess')) {
        ToastMessage({ type: 'error', message: refusalText(payload, watch.failure(), WITHDRAW_FAILED_MESSAGE) });
        return;
      }
      ToastMessage({ message: WITHDRAW_SUCCESS_MESSAGE });
      // An amount typed since Confirm stays.
      setForm((current) => (current.amount === amountText ? { ...current, amount: '' } : current));
      // Awaited so that the flight lasts until both reloads have ended; otherwise Submit would
      // open again over the old balance.
      await Promise.all([dispatch(getAffiliateTransactionsHistory()), dispatch(getOverviewIncome())]);
    },
    [dispatch],
  );

  // One sequence at a time: a second Confirm, or a Submit, while one runs starts nothing.
  const handleConfirmWithdraw = () =>
    void withdrawalFlight.run(async () => {
      // Hidden before the checks, so that every early return below also leaves the dialog closed.
      setConfirm((current) => ({ ...current, visible: false }));
      // The rest of the sequence works on this one snapshot. Edits made while the save is running
      // can't mix one form's account with another form's amount.
      const current = formRef.current;
      const amount = parseAmount(current.amount);
      if (amount === null) return;
      if (!isPaymentInfoFilled(current, current.method)) {
        ToastMessage({ type: 'error', message: INCOMPLETE_ACCOUNT_MESSAGE });
        return;
      }
      // Null for a method that has no payload, in which case nothing is sent.
      const body = buildPaymentPayload(current, current.method);
      if (!body) return;
      const watch = watchRequest(affiliatePaths.paymentSettings);
      // The withdrawal request carries `method: 'DEFAULT'` and no account, so the account has to
      // be saved beforehand. A refused save must end the sequence here.
      const { payload } = await dispatch(updatePaymentSetting(body));
      if (!isFlagSet(payload)) {
        ToastMessage({ type: 'error', message: refusalText(payload, watch.failure(), SETTINGS_FAILED_MESSAGE) });
        return;
      }
      // Not awaited, because the withdrawal doesn't depend on the reloaded settings.
      void dispatch(getPaymentSetting());
      await submitWithdraw(amount, current.amount);
    });

  return (
    <RequestChargeAffiliateMainView
      activeTab={activeTab}
      onChangeTab={setActiveTab}
      affiliateTransactionHistory={affiliateTransactionHistory}
      form={form}
      onChangeForm={onChangeForm}
      onSelectMethod={onSelectMethod}
      amountError={amountError}
      bankItems={bankItems}
      overviewState={overviewState}
      balance={balance}
      isAvailable={available}
      limitMessage={limitMessage}
      submitting={submitting}
      onSubmit={onSubmit}
      onRetryOverview={() => void loadOverview()}
      confirmVisible={confirm.visible}
      confirmAmount={confirm.amount}
      onCancelConfirm={() => setConfirm((current) => ({ ...current, visible: false }))}
      onConfirm={handleConfirmWithdraw}
    />
  );
}

export default RequestChargeAffiliateContainer;
