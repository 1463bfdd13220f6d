import { isRecord } from '../../../state/replyReaders';

/** The `tiers` of level `level` in a `commission` record; undefined when there are none. */
function levelTiers(commission: unknown, level: string): unknown {
  if (!isRecord(commission) || !Object.prototype.hasOwnProperty.call(commission, level)) return undefined;
  const entry = commission[level];
  return isRecord(entry) && entry.tiers !== undefined && entry.tiers !== null ? entry.tiers : undefined;
}

function pathOf(record: unknown, ...keys: string[]): unknown {
  let value = record;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/**
 * The user's tiers of `level` from the first policy override: the override's own tiers when it
 * has one, else its campaign's. Undefined when neither holds tiers.
 */
export function overrideTiers(override: unknown, level: string): unknown {
  if (!isRecord(override)) return undefined;
  if (override.hasOverride === true) {
    const own = levelTiers(pathOf(override, 'overrides', 'commission'), level);
    if (own !== undefined) return own;
  }
  return levelTiers(pathOf(override, 'campaign', 'policy', 'commission'), level);
}

/** The tiers of `level` of a running campaign. */
export function campaignTiers(campaign: unknown, level: string): unknown {
  return levelTiers(pathOf(campaign, 'policy', 'commission'), level);
}
