/*
 * Checks the commission screen from the requests it sends to the milestones it draws. Cases that
 * expect requests register their replies before rendering, because the screen starts loading on
 * mount, and then await `settle` before reading the result. The builders at the top wrap tier
 * lists into override and campaign replies. The expected request lists show which source was
 * consulted: the override alone, the override and then the running campaigns, or none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, seededStore, settle, setUpAffiliateTests, testNavigation } from '../testing/affiliateHarness';
import { AffiliateDetail } from './AffiliateDetail';

const harness = setUpAffiliateTests();

const OVERRIDES = 'campaign/policy/overrides?AffiliateId=af-1';
const RUNNING = 'campaign?Status=running';
/**
 * `tiers('0', '10000000')` gives level 1 at 5 percent and level 2 at 10 percent, with the minimums
 * left as strings.
 */
const tiers = (...mins: string[]) => mins.map((min, index) => ({ level: index + 1, percent: (index + 1) * 5, min_total_revenue: min }));
const commission = (level: string, list: unknown) => ({ commission: { [level]: { tiers: list } } });
const overridesReply = (row: unknown) => ({ success: true, data: { collection: row ? [row] : [] } });
const campaignsReply = (list: unknown) => ({ success: true, data: { collection: [{ id: 'c1', policy: commission('F2', list) }] } });

/**
 * The lookahead drops the progress elements, whose ids share the `milestone-` prefix, so one id
 * per timeline row remains.
 */
const milestoneIds = () => screen.queryAllByTestId(/^milestone-(?!progress)/).map((node) => node.props.testID);

describe('commission structure', () => {
  it('uses the personal override; a single-value milestone reached draws a full bar', async () => {
    // The second tier runs from 20,000,000 to 20,000,001 - 1, a single value that the revenue
    // meets exactly. The campaign tier of 1 would give only two rows, so the four rows expected
    // below can come only from the override's own tiers.
    harness.api.onGet(OVERRIDES).reply(
      200,
      overridesReply({ hasOverride: true, overrides: commission('F1', tiers('5000000', '20000000', '20000001')), campaign: { policy: commission('F1', tiers('1')) } }),
    );
    renderScreen(AffiliateDetail, seededStore({ affiliateInfo: { affiliateId: 'af-1', levelCode: 'F1' } }), { currentRevenue: 20000000 });
    await settle();

    expect(harness.requests()).toEqual([`GET ${OVERRIDES}`]);
    expect(milestoneIds()).toEqual(['milestone-tier-0', 'milestone-1', 'milestone-2', 'milestone-3']);
    const single = within(screen.getByTestId('milestone-2'));
    expect(single.getByText('20.000.000 - 20.000.000 đ')).toBeTruthy();
    expect(single.getByText('20,000,000 / 20,000,000')).toBeTruthy();
    expect(StyleSheet.flatten(single.getByTestId('milestone-progress-fill').props.style).width).toBe('100%');
    expect(within(screen.getByTestId('milestone-tier-0')).getByText('Milestone passed')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-f1')).toBeNull();
  }, 30000);

  it.each([
    ['an empty override list', overridesReply(null)],
    ['a refused override request', { success: false, data: null }],
  ])('falls back to the running campaign after %s, for a record without a level (F2)', async (_case, reply) => {
    harness.api.onGet(OVERRIDES).reply(200, reply);
    harness.api.onGet(RUNNING).reply(200, campaignsReply(tiers('0', '10000000')));
    renderScreen(AffiliateDetail, seededStore({ affiliateInfo: { affiliateId: 'af-1' }, exchangeRate: 25000 }));
    await settle();

    expect(harness.requests()).toEqual([`GET ${OVERRIDES}`, `GET ${RUNNING}`]);
    expect(milestoneIds()).toEqual(['milestone-1', 'milestone-2']);
    const first = within(screen.getByTestId('milestone-1'));
    expect(first.getByText('0 - 9.999.999 đ')).toBeTruthy();
    // The range ends at 9,999,999, and one more dong makes 10,000,000 / 25,000 = 400 dollars.
    expect(first.getByText('~ < 400.00 $')).toBeTruthy();
    // Revenue 0 stands at the first milestone's start: its bar is at the 5% floor.
    expect(StyleSheet.flatten(first.getByTestId('milestone-progress-fill').props.style).width).toBe('5%');
  }, 30000);

  it('takes the override campaign tiers without asking for running campaigns, and offers F2 the upgrade', async () => {
    // `hasOverride` is false, so the override's own tiers must be ignored although they are
    // present. Their minimum of 1 would add a `tier-0` row; the campaign's minimum of 0 does not.
    harness.api.onGet(OVERRIDES).reply(200, overridesReply({ hasOverride: false, overrides: commission('F2', tiers('1')), campaign: { policy: commission('F2', tiers('0')) } }));
    renderScreen(AffiliateDetail, seededStore({ affiliateInfo: { affiliateId: 'af-1', levelCode: 'F2' } }));
    await settle();

    expect(harness.requests()).toEqual([`GET ${OVERRIDES}`]);
    expect(milestoneIds()).toEqual(['milestone-1']);
    expect(screen.getByText('Tier 1 commission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-f1'));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Affiliate Registration');
  }, 30000);

  it('sends nothing without an affiliate record, and still shows the intro and the note', async () => {
    renderScreen(AffiliateDetail, seededStore());
    await settle();
    // Without an affiliate id the effect returns before its first dispatch, and the milestones
    // stay at their initial empty list.
    expect(harness.requests()).toEqual([]);
    expect(milestoneIds()).toEqual([]);
    expect(screen.getByTestId('commission-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commission-note-toggle'));
    expect(screen.queryByText('• Tiers are updated monthly based on cumulative performance.')).toBeNull();
  }, 30000);
});
