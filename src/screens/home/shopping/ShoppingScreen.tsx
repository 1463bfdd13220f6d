import { useAppSelector } from '../../../state/hooks';
import { homeSelector } from '../../../state/selectors';
import { getValues } from '../../../utils/getValues';
import { ShoppingContainer } from './ShoppingContainer';

const NO_STORES: never[] = [];

/** The Shopping tab (and the root route of the same name): the partner stores. */
export function ShoppingScreen() {
  const shopping = useAppSelector((state) => getValues<unknown>(homeSelector(state), 'shopping', NO_STORES));
  return <ShoppingContainer shopping={shopping} />;
}

export default ShoppingScreen;
