/*
 * Lays out the change-info screen: header, one panel and, while something loads, the loading
 * screen. The path does two jobs, as it is the title in the header and the value that selects the
 * panel. Each panel receives only its own group of props.
 */
import { View } from 'react-native';

import { LoadingScreen } from '../../../components/LoadingScreen';
import { changeInfoPath } from '../../../config/appConfig';
import { ChangeInfoHeader } from './ChangeInfoHeader';
import type { ChangeInfoMainViewProps } from './changeInfoPropsProvider';
import { changeInfoStyles as styles } from './changeInfoStyles';
import { EmailView } from './panels/EmailView';
import { FullNameView } from './panels/FullNameView';
import { GenderView } from './panels/GenderView';
import { LocationScreen } from './panels/LocationScreen';
import { PasswordView } from './panels/PasswordView';
import { PhoneView } from './panels/PhoneView';

/**
 * Every case passes on one ready-made group, so a new panel needs a path, a props group and a case
 * here.
 */
function Panel(props: ChangeInfoMainViewProps) {
  switch (props.path) {
    case changeInfoPath.PHONE:
      return <PhoneView {...props.phoneProps} />;
    case changeInfoPath.GENDER:
      return <GenderView {...props.genderProps} />;
    case changeInfoPath.PASSWORD:
      return <PasswordView {...props.passwordProps} />;
    case changeInfoPath.LOCATION:
      return <LocationScreen {...props.locationProps} />;
    case changeInfoPath.EMAIL:
      return <EmailView {...props.emailProps} />;
    // Takes the full name path as well as an undefined one, so the screen has a panel even for an
    // unknown route key.
    default:
      return <FullNameView {...props.fullNameProps} />;
  }
}

/**
 * The panel stays mounted while loading, so what it holds isn't lost when the loading screen comes
 * and goes.
 */
export function ChangeInfoMainView(props: ChangeInfoMainViewProps) {
  return (
    <View style={styles.screen} testID="change-info-screen">
      <ChangeInfoHeader title={props.path} />
      <Panel {...props} />
      {props.isLoading || props.isProvinceLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default ChangeInfoMainView;
