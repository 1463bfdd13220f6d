import { StepHeader } from '../common/StepHeader';

export interface HeaderProps {
  /** Goes back one step. */
  onBack: () => void;
}

/** The sign-up header of steps 2 and 3: back, the title "Sign up", and a balancing blank. */
export function Header({ onBack }: HeaderProps) {
  return <StepHeader title="Sign up" onBack={onBack} />;
}

export default Header;
