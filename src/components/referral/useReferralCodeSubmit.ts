import { useCallback, useRef, useState } from 'react';

import type { AfterClose } from '../useAfterModalClose';
import { isFlagSet } from '../../state/replyReaders';
import { affiliateSelector } from '../../state/selectors';
import { getAffiliateInfo, updateLevelAffiliate } from '../../state/slices/affiliateSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hasId } from '../../utils/plainId';
import { ToastMessage } from '../../utils/toast';

export const REFERRAL_APPLIED_MESSAGE = 'Referral code applied successfully';
export const REFERRAL_REFUSED_MESSAGE = 'Referral code is invalid or already used';

const atOnce: AfterClose = (task) => task();

export interface ReferralCodeSubmit {
  /** True while a referral request runs; a second submit meanwhile is ignored. */
  submitting: boolean;
  /** Whether the user's affiliate record (and so the id the request needs) is loaded. */
  ready: boolean;
  /**
   * Applies a referral code: trims it, sends it for the user's affiliate record, and tells the
   * user the outcome with one toast. Resolves true only when the server accepted it; then the
   * affiliate record is reloaded (so the entry disappears once the referrer is set).
   *
   * A caller that closes its modal on acceptance passes `afterClose` (see useAfterModalClose):
   * the success toast waits for the close, or the modal's own toast host would take it away.
   */
  submitReferralCode: (code: string, afterClose?: AfterClose) => Promise<boolean>;
}

/** The referral-code entry of the Menu tab, the Affiliate tab and the registration screen. */
export function useReferralCodeSubmit(): ReferralCodeSubmit {
  const dispatch = useAppDispatch();
  const affiliateId = useAppSelector((state) => affiliateSelector(state).affiliateInfo?.affiliateId);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const submitReferralCode = useCallback(
    async (code: string, afterClose: AfterClose = atOnce) => {
      const referralCode = code.trim();
      if (running.current || referralCode === '') return false;
      if (!hasId(affiliateId)) {
        // Without the record there is nothing to apply the code to: no request goes out.
        ToastMessage({ type: 'error', message: REFERRAL_REFUSED_MESSAGE });
        return false;
      }
      running.current = true;
      setSubmitting(true);
      try {
        const { payload } = await dispatch(updateLevelAffiliate({ id: affiliateId, payload: { referralCode } }));
        const accepted = isFlagSet(payload, 'isSuccess');
        if (accepted) {
          void dispatch(getAffiliateInfo());
          afterClose(() => ToastMessage({ message: REFERRAL_APPLIED_MESSAGE }));
        } else {
          ToastMessage({ type: 'error', message: REFERRAL_REFUSED_MESSAGE });
        }
        return accepted;
      } catch {
        ToastMessage({ type: 'error', message: REFERRAL_REFUSED_MESSAGE });
        return false;
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [affiliateId, dispatch],
  );

  return { submitting, ready: hasId(affiliateId), submitReferralCode };
}
