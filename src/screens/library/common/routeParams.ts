import { useRoute } from '@react-navigation/native';

import type { MenuDocument } from '../../../services/api/homeTypes';
import type { Id } from '../../../utils/plainId';

/** What the library's routes receive; every member may be missing when a caller leaves it out. */
export interface ChooseVehicleParams {
  menuDocument?: MenuDocument;
}

export interface ProductHomeParams {
  menuDocument?: MenuDocument;
  vehicleType?: number;
}

export interface ModelListParams {
  brandID?: Id;
  SystemFileCategory?: Id;
  EmodelType?: number | string;
  menuDocument?: MenuDocument;
}

export interface ModelYearParams {
  SystemFileCategory?: Id;
  modelInfoId?: Id;
}

/** The current route's params, read from an empty record when the route has none. */
export function useRouteParams<T extends object>(): Partial<T> {
  const route = useRoute();
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? (params as Partial<T>) : {};
}
