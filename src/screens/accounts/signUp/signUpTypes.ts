export type RegistrationType = 'email' | 'phone';
export type SignUpStep = 1 | 2 | 3;

/** What the user typed; both identities stay while the user switches tabs. */
export interface RegisterInfo {
  email: string;
  phone: string;
  fullName: string;
  password: string;
  referralCode: string;
}

export const emptyRegisterInfo: RegisterInfo = {
  email: '',
  phone: '',
  fullName: '',
  password: '',
  referralCode: '',
};

export interface StepText {
  title: string;
  subtitle: string;
}

/** The title and subtitle (empty: none) of each step. */
export function stepText(step: SignUpStep, registrationType: RegistrationType): StepText {
  switch (step) {
    case 1:
      return { title: 'Sign up', subtitle: 'Sign up with an of following option' };
    case 2:
      return { title: 'My password', subtitle: '' };
    default:
      return {
        title: 'My code',
        subtitle:
          registrationType === 'email' ? 'Your code was sent to your email' : 'Your code was sent via SMS to your phone',
      };
  }
}
