import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';

/**
 * What a tap on a car package leads to:
 * - `unpublished`: the remote switch is off, so purchases stay out of sight;
 * - `confirm`: the user holds a car package of the same length, so the old one would be replaced;
 * - `pay`: straight on to payment.
 */
export type PackageChoice = 'unpublished' | 'confirm' | 'pay';

/** Whether a package id is set (an id of 0 or "" counts as none). */
export function holdsPackage(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** Whether two record ids name the same record; an id that isn't set matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return holdsPackage(a) && holdsPackage(b) && String(a) === String(b);
}

export function packageChoice(
  item: Pick<SubscriptionPackage, 'monthExp'>,
  userInfo: Pick<UserInfo, 'packageCarId' | 'carMonthExp'> | null | undefined,
  magics: Pick<Magics, 'published'> | null | undefined,
): PackageChoice {
  if (magics?.published !== true) return 'unpublished';
  // Number(undefined) is NaN, which equals nothing: a missing length never counts as the same.
  if (holdsPackage(userInfo?.packageCarId) && Number(item.monthExp) === Number(userInfo?.carMonthExp)) {
    return 'confirm';
  }
  return 'pay';
}
