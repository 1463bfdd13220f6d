/*
 * Checks the functions that turn commission tiers into timeline steps and measure revenue against
 * them. The first group feeds tier lists to `processTiers` and compares ranges, rates, colours and
 * order. The second gives boundary values to the progress and state functions. All are plain
 * calls, without rendering or a store.
 */
import { appColors } from '../../../theme/colors';
import { getColorForTier, milestoneState, processTiers, progressPercent, usdRangeText } from './processTiers';

/**
 * The rate defaults to five times the level, so `tier(1, '500')` pays 5 percent.
 */
const tier = (level: number, min: string | number, percent: number | string = level * 5) => ({ level, percent, min_total_revenue: min });

describe('processTiers', () => {
  it('lays out the worked example: a step below the first tier, bounded ranges, an open last one', () => {
    // Passed in descending order, so the result also proves the sorting; the `.75` is dropped
    // because only the leading digits are read.
    const milestones = processTiers([tier(2, '20000000', 10), tier(1, '5000000.75', 5)]);
    const rate = 25000;
    const revenue = 8000000;
    // The middle range ends at 19,999,999 / 25,000 = 799.99996, which two decimals show as 800.00.
    expect(
      milestones.map((m) => [m.id, m.range, usdRangeText(m, rate), m.commission, m.description, m.color, milestoneState(revenue, m)]),
    ).toEqual([
      ['tier-0', '< 5.000.000 đ', '< 200.00 $', '0%', 'Not eligible for commission yet', appColors.greyD9, 'passed'],
      ['1', '5.000.000 - 19.999.999 đ', '200.00 - 800.00 $', '5%', 'Tier 1 commission', appColors.blue04, 'current'],
      ['2', '>= 20.000.000 đ', '>= 800.00 $', '10%', 'Tier 2 commission', appColors.orange_primary, 'ahead'],
    ]);
    // 3,000,000 / 14,999,999 lies just above 20 percent, since the range ends one dong short of
    // the next tier; hence the tolerance.
    expect(progressPercent(revenue, milestones[1].min, milestones[1].max)).toBeCloseTo(20, 4);
    expect(usdRangeText(milestones[1], 0)).toBeNull();
  });

  it.each([
    ['not a list', { tiers: [] }, []],
    ['an empty list', [], []],
    ['a lowest minimum of 0: no extra step, the first range reads from 0', [tier(1, '0'), tier(2, '1000')], ['0 - 999 đ', '>= 1.000 đ']],
    ['one tier above 0: the extra step and an open one', [tier(1, '500')], ['< 500 đ', '>= 500 đ']],
  ])('%s', (_case, tiers, ranges) => {
    expect(processTiers(tiers).map((m) => m.range)).toEqual(ranges);
  });

  it('keeps rates as sent, cycles five colours, and orders equal minimums as they came', () => {
    const milestones = processTiers([tier(1, 0, '7.5'), tier(2, 10), tier(3, 10), tier(4, 20), tier(5, 30), tier(6, 40)]);
    expect(milestones[0]).toMatchObject({ commission: '7.5%', percent: 7.5 });
    // The lowest minimum is 0, so no extra step shifts the indexes: the sixth tier has index 5,
    // and 5 % 5 wraps to the first colour.
    expect(milestones[5].color).toBe(getColorForTier(0));
    // Two tiers from 10: the first can never be current, the second covers the range.
    expect(milestones.slice(1, 3).map((m) => [m.id, m.min, m.max])).toEqual([['2', 10, 9], ['3', 10, 19]]);
    // The first of the equal tiers ends at 10 - 1 = 9, and 10 is already above that.
    expect(milestoneState(10, milestones[1])).toBe('passed');
    expect(milestoneState(10, milestones[2])).toBe('current');
  });
});

describe('progress of the current milestone', () => {
  // Rows with equal or reversed bounds have no span to divide by, so they expect just full or the
  // floor.
  it.each([
    ['the floor at its minimum', 5000, 5000, 9999, 5],
    ['the ceiling', 12000, 5000, 9999, 100],
    ['a single-value milestone once reached', 20000000, 20000000, 20000000, 100],
    ['a single-value milestone not reached', 19999999, 20000000, 20000000, 5],
    ['a milestone whose maximum lies below its minimum', 10, 10, 9, 100],
    ['a revenue that is no number', Number.NaN, 0, 10, 5],
  ])('%s', (_case, revenue, min, max, percent) => {
    const fill = progressPercent(revenue, min, max);
    expect(fill).toBe(percent);
    expect(Number.isFinite(fill)).toBe(true);
  });

  it('places an unbounded milestone: current from its minimum, never passed', () => {
    // The minimum of 100 adds a `tier-0` step in front, which the leading comma skips.
    const [, last] = processTiers([tier(1, '100')]);
    expect([milestoneState(99, last), milestoneState(100, last), milestoneState(1e12, last)]).toEqual(['ahead', 'current', 'current']);
  });
});
