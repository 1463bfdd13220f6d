import type { VehicleModel } from '../../../services/api/productTypes';

/** The models whose name holds the search text, in any letter case; every model for no text. */
export function filterModels(models: readonly VehicleModel[], search: string): VehicleModel[] {
  if (search === '') return [...models];
  const needle = search.toLowerCase();
  return models.filter((model) => typeof model.name === 'string' && model.name.toLowerCase().includes(needle));
}
