import { useAppSelector } from '../../../state/hooks';
import { authSelector, productSelector } from '../../../state/selectors';
import { type ProductHomeParams, useRouteParams } from '../common/routeParams';
import { ProductContainer } from './ProductContainer';

/** "Product Home", the brand menu of a document menu for a vehicle class. */
export function ProductScreen() {
  const { markets } = useAppSelector(productSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { menuDocument, vehicleType } = useRouteParams<ProductHomeParams>();
  return <ProductContainer markets={markets} userInfo={userInfo} menuDocument={menuDocument} vehicleType={vehicleType} />;
}

export default ProductScreen;
