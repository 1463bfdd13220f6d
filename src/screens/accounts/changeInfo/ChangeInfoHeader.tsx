import { memo } from 'react';

import { Header } from '../../../components/Header';

export interface ChangeInfoHeaderProps {
  title: string | undefined;
}

/** The top bar of the change-info screen: back, and the name of what is edited. */
export const ChangeInfoHeader = memo(function ChangeInfoHeader({ title }: ChangeInfoHeaderProps) {
  return <Header title={title ?? ''} />;
});
