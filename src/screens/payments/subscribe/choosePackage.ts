import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { isIdSet } from '../../../utils/plainId';

/**
 * What a tap on a car package leads to:
 * - `unpublished`: the remote switch is off, so purchases stay out of sight;
 * - `confirm`: the user holds a car package of the same length, so the old one would be replaced;
 * - `pay`: straight on to payment.
 */
export type PackageChoice = 'unpublished' | 'confirm' | 'pay';

export function packageChoice(
  item: Pick<SubscriptionPackage, 'monthExp'>,
  userInfo: Pick<UserInfo, 'packageCarId' | 'carMonthExp'> | null | undefined,
  magics: Pick<Magics, 'published'> | null | undefined,
): PackageChoice {
  if (magics?.published !== true) return 'unpublished';
  // Number(undefined) is NaN, which equals nothing: a missing length never counts as the same.
  if (isIdSet(userInfo?.packageCarId) && Number(item.monthExp) === Number(userInfo?.carMonthExp)) {
    return 'confirm';
  }
  return 'pay';
}
