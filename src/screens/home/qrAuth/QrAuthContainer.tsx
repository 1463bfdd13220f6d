import { QrAuthMainView } from './QrAuthMainView';

/** Passes straight through to the main view, which holds the scan and the confirmation. */
export function QrAuthContainer() {
  return <QrAuthMainView />;
}

export default QrAuthContainer;
