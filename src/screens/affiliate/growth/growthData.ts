import type { AffiliateMember } from '../../../services/api/affiliateTypes';

export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface ChartData {
  labels: readonly string[];
  data: readonly number[];
}

/** When a member joined, in the device's time zone; null without a readable `createdAt`. */
function joinedAt(member: AffiliateMember): Date | null {
  if (typeof member.createdAt !== 'string' || member.createdAt === '') return null;
  const date = new Date(member.createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The distinct years in which members joined, ascending; the current year alone when none did. */
export function availableYearsOf(members: readonly AffiliateMember[], now: Date = new Date()): number[] {
  const years = new Set<number>();
  for (const member of members) {
    const date = joinedAt(member);
    if (date) years.add(date.getFullYear());
  }
  return years.size === 0 ? [now.getFullYear()] : [...years].sort((a, b) => a - b);
}

/** How many members joined in each month of `year`, January first. */
export function chartDataOf(members: readonly AffiliateMember[], year: number): ChartData {
  const data = new Array<number>(12).fill(0);
  for (const member of members) {
    const date = joinedAt(member);
    if (date && date.getFullYear() === year) data[date.getMonth()] += 1;
  }
  return { labels: MONTH_LABELS, data };
}
