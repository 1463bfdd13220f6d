import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ChooseVehicle() {
  return <ScreenPlaceholder />;
}

export default ChooseVehicle;
