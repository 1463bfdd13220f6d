import { memo } from 'react';

import { Header } from '../../../components/Header';

export interface FeedbackDetailHeaderProps {
  title?: string;
  /** Back to the list; it never leaves the route. */
  onBack: () => void;
}

/** The detail's top bar: the stack bar with its back control bound to `onBack`. */
function DetailHeader({ title = 'Feedback Detail', onBack }: FeedbackDetailHeaderProps) {
  return <Header title={title || 'Feedback Detail'} onGoBack={onBack} />;
}

export const FeedbackDetailHeader = memo(DetailHeader);

export default FeedbackDetailHeader;
