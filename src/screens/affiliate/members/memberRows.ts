import { LEVEL_AFFILIATE } from '../../../config/appConfig';
import type { AffiliateMember } from '../../../services/api/affiliateTypes';
import { isRecord } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';

/** A referred member as the member lists draw it. */
export interface AffiliateUserRow {
  id: AffiliateMember['id'];
  name: string;
  email: string;
  level: string;
  /** The date part of `createdAt` exactly as the server wrote it. */
  joinDate: string;
  referrals: number;
  planLabel: string;
}

/** The referred members: the `children` of the first row of the member reply, or none. */
export function membersOf(memberAffiliateByParent: readonly AffiliateMember[] | null | undefined): AffiliateMember[] {
  const own = Array.isArray(memberAffiliateByParent) ? memberAffiliateByParent[0] : undefined;
  const children: unknown = isRecord(own) ? own.children : undefined;
  return Array.isArray(children) ? children.filter(isRecord) as unknown as AffiliateMember[] : [];
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** One display row per member, in the order of the reply. */
export function toAffiliateUserRows(members: readonly AffiliateMember[]): AffiliateUserRow[] {
  return members.map((member) => {
    const info = isRecord(member.externalSubjectInfo) ? member.externalSubjectInfo : {};
    const createdAt = typeof member.createdAt === 'string' ? member.createdAt : '';
    return {
      id: member.id,
      name: textOr(info.fullName, 'Unknown'),
      email: textOr(info.email, 'No email'),
      level: typeof member.levelCode === 'string' ? member.levelCode : '',
      joinDate: createdAt.split('T')[0],
      referrals: 0,
      planLabel: textOr(info.planLabel, 'Basic'),
    };
  });
}

/** The level badge's colour: orange for "F1", blue for every other level. */
export function levelColor(level: string): string {
  return level === LEVEL_AFFILIATE.F1 ? appColors.orange_primary : appColors.blue04;
}
