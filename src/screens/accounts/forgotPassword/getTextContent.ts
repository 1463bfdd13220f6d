/*
 * Builds the wording of the three recovery steps as a record keyed by step number. Only the
 * subtitle of step 2 depends on the tab: 'phone' mentions SMS, 'email' mentions e-mail.
 */
import type { ForgotStep, ForgotType } from './forgotPasswordTypes';

export interface StepTexts {
  title: string;
  /** Empty: no subtitle line. */
  subtitle: string;
}

/** The title and subtitle of each recovery step. */
export function getTextContent(forgotType: ForgotType): Record<ForgotStep, StepTexts> {
  return {
    1: { title: 'Forgot password', subtitle: 'Recover your password with one of the following options' },
    2: {
      title: 'My code',
      subtitle: forgotType === 'phone' ? 'Your code was sent via SMS to your phone' : 'Your code was sent to your email',
    },
    3: { title: 'My password', subtitle: '' },
  };
}

export default getTextContent;
