import { LEVEL_AFFILIATE } from '../../config/appConfig';
import type { AffiliateInfo } from '../../services/api/affiliateTypes';

/**
 * Whether the user may still enter a referral code: no referrer is set yet and the level is not
 * "F0". Without a record both hold.
 */
export function canEnterReferralCode(affiliateInfo: AffiliateInfo | null | undefined): boolean {
  const parent = affiliateInfo?.parentAffiliateId;
  const hasParent = parent !== undefined && parent !== null && parent !== '';
  return !hasParent && affiliateInfo?.levelCode !== LEVEL_AFFILIATE.F0;
}
