import { QrAuthContainer } from './QrAuthContainer';

/** The "QR Authentication" route: approve a web sign-in by scanning the code the web site shows. */
export function QrAuthScreen() {
  return <QrAuthContainer />;
}

export default QrAuthScreen;
