import { useCallback, useState } from 'react';

import { useAfterModalClose } from '../../../components/useAfterModalClose';
import { useReferralCodeSubmit } from './useReferralCodeSubmit';

export interface ReferralDialog {
  visible: boolean;
  code: string;
  submitting: boolean;
  /** Whether Submit can be pressed: a code other than blanks, and no submit running. */
  canSubmit: boolean;
  setCode: (code: string) => void;
  /** Opens the dialog with whatever code was typed before. */
  open: () => void;
  /** The back button: hides the dialog and keeps the typed code. */
  hide: () => void;
  /** "Cancel": closes the dialog and forgets the code. */
  cancel: () => void;
  /** Sends the trimmed code; an accepted code closes and clears the dialog, a refused one keeps it open. */
  submit: () => Promise<void>;
}

/** The state of a referral-code dialog, over the shared referral-code submit. */
export function useReferralDialog(): ReferralDialog {
  const { submitReferralCode, submitting } = useReferralCodeSubmit();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const afterClose = useAfterModalClose(visible);

  const open = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const cancel = useCallback(() => {
    setVisible(false);
    setCode('');
  }, []);

  const submit = useCallback(async () => {
    if (code.trim() === '') return;
    const accepted = await submitReferralCode(code, afterClose);
    if (accepted) {
      setVisible(false);
      setCode('');
    }
  }, [code, submitReferralCode, afterClose]);

  return { visible, code, submitting, canSubmit: code.trim() !== '' && !submitting, setCode, open, hide, cancel, submit };
}
