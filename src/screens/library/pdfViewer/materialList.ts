import type { Material } from '../../../services/api/productTypes';
import { isVideoMaterial } from '../../../utils/materialId';

/** The position of the nearest PDF (not a video link) from `index` in direction `step`, or -1. */
export function nearestPdfIndex(list: readonly (Material | null | undefined)[], index: number, step: 1 | -1): number {
  for (let position = index + step; position >= 0 && position < list.length; position += step) {
    if (!isVideoMaterial(list[position])) return position;
  }
  return -1;
}
