import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { getAffiliateInfo } from '../../state/slices/affiliateSlice';
import { useAfterModalClose } from '../useAfterModalClose';
import { useMounted } from '../useMounted';
import { useReferralCodeSubmit } from './useReferralCodeSubmit';

export interface ReferralDialog {
  visible: boolean;
  code: string;
  submitting: boolean;
  /** Whether the affiliate record the code is applied to is loaded: Submit waits for it. */
  ready: boolean;
  /** The load of that record that opening the dialog started ended without it (or without its id). */
  loadFailed: boolean;
  /** Whether Submit can be pressed: the record is loaded, a code other than blanks, no submit running. */
  canSubmit: boolean;
  setCode: (code: string) => void;
  /**
   * Opens the dialog with whatever code was typed before. Without the affiliate record it loads
   * the record; a load that brings none says so, and opening the dialog again tries again.
   */
  open: () => void;
  /** The back button: hides the dialog and keeps the typed code. */
  hide: () => void;
  /** "Cancel": closes the dialog and forgets the code. */
  cancel: () => void;
  /** Sends the trimmed code; an accepted code closes and clears the dialog, a refused one keeps it open. */
  submit: () => Promise<void>;
}

// 'ended': the load the dialog started is over; whether it brought the record is `ready`'s to say,
// so a reply that reports success but carries no usable record counts as a failed load too.
type RecordLoad = 'idle' | 'loading' | 'ended';

/**
 * The state of the referral-code dialog of the Menu tab, the Affiliate tab and the registration
 * screen, over the shared referral-code submit.
 */
export function useReferralDialog(): ReferralDialog {
  const dispatch = useAppDispatch();
  const { submitReferralCode, submitting, ready } = useReferralCodeSubmit();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [recordLoad, setRecordLoad] = useState<RecordLoad>('idle');
  const afterClose = useAfterModalClose(visible);
  const mounted = useMounted();

  const open = useCallback(() => {
    setVisible(true);
    if (ready || recordLoad === 'loading') return;
    setRecordLoad('loading');
    void dispatch(getAffiliateInfo()).then(() => {
      if (mounted.current) setRecordLoad('ended');
    });
  }, [dispatch, mounted, ready, recordLoad]);
  const hide = useCallback(() => setVisible(false), []);
  const cancel = useCallback(() => {
    setVisible(false);
    setCode('');
  }, []);

  const canSubmit = ready && code.trim() !== '' && !submitting;
  const submit = useCallback(async () => {
    if (!canSubmit) return;
    const accepted = await submitReferralCode(code, afterClose);
    if (accepted) {
      setVisible(false);
      setCode('');
    }
  }, [canSubmit, code, submitReferralCode, afterClose]);

  return {
    visible,
    code,
    submitting,
    ready,
    loadFailed: !ready && recordLoad === 'ended',
    canSubmit,
    setCode,
    open,
    hide,
    cancel,
    submit,
  };
}
