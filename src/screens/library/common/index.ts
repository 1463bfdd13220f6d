// What the library's screens share: the header, the empty block, the placeholders, the
// drop-down, the lock gate and the route params. The shared style sheets live in the theme.
export { ProductHeader, type ProductHeaderProps } from './ProductHeader';
export { headerTitle, HEADER_TITLE_LIMIT } from './headerTitle';
export { ListEmpty, LIST_EMPTY_HINT, LIST_EMPTY_TITLE } from './ListEmpty';
export { SkeletonBox, SKELETON_COLOR, SKELETON_PULSE_MS, type SkeletonBoxProps } from './SkeletonBox';
export { DropDownPicker, DROP_DOWN_ITEM_HEIGHT, type DropDownPickerProps } from './DropDownPicker';
export {
  CAR_CLASS_NAME,
  HEAVY_CLASS_NAME,
  LOCK_MESSAGE,
  LOCK_TITLE_PREFIX,
  showLockGate,
  UNPUBLISHED_MESSAGE,
  UNPUBLISHED_TITLE,
  vehicleClassName,
  type LockGateInput,
} from './lockGate';
export {
  useRouteParams,
  type ChooseVehicleParams,
  type ModelListParams,
  type ModelYearParams,
  type ProductHomeParams,
} from './routeParams';
export { modelYearStyles, productStyles, vehicleStyles } from '../../../theme';
