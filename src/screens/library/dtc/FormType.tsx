import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function FormType() {
  return <ScreenPlaceholder />;
}

export default FormType;
