/*
 * Checks the path from the raw member reply to the screen: `membersOf` picks the members out,
 * `toAffiliateUserRows` fills the gaps, and `AffiliateUserList` draws the rows and opens the
 * detail modal. Odd replies and missing fields are tested as data first, then the same rows are
 * rendered to check their badges. Row and modal share texts and test IDs, so queries are often
 * scoped to one of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AffiliateMember } from '../../../services/api/affiliateTypes';
import { appColors } from '../../../theme/colors';
import { AffiliateUserList } from './AffiliateUserList';
import { membersOf, toAffiliateUserRows } from './memberRows';

describe('member rows', () => {
  it.each([
    ['an empty reply', []],
    ['an own node without children', [{ id: 'own' }]],
    ['children that are no list', [{ id: 'own', children: { id: 'x' } }]],
  ])('%s gives no members', (_case, reply) => {
    // The cast lets through replies that break the declared type, since the server's answer isn't
    // checked before this point.
    expect(membersOf(reply as AffiliateMember[])).toEqual([]);
  });

  it('maps members in order, with the fallbacks and the join date exactly as written', () => {
    // One complete member, one whose info is null and one with empty strings; the last two must
    // end up with the same fallbacks.
    const members = membersOf([
      {
        id: 'own',
        children: [
          { id: 'a', levelCode: 'F1', createdAt: '2024-05-31T23:30:00-07:00', externalSubjectInfo: { fullName: 'An', email: 'an@x.vn', planLabel: 'Pro' } },
          { id: 'b', externalSubjectInfo: null },
          { id: 'c', createdAt: '', externalSubjectInfo: { fullName: '', email: '', planLabel: '' } },
        ],
      },
    ]);
    // The first date is already 1 June in UTC, yet the row keeps 2024-05-31: the text is cut at
    // the "T" and never parsed, so no time zone can shift it.
    expect(toAffiliateUserRows(members)).toEqual([
      { id: 'a', name: 'An', email: 'an@x.vn', level: 'F1', joinDate: '2024-05-31', referrals: 0, planLabel: 'Pro' },
      { id: 'b', name: 'Unknown', email: 'No email', level: '', joinDate: '', referrals: 0, planLabel: 'Basic' },
      { id: 'c', name: 'Unknown', email: 'No email', level: '', joinDate: '', referrals: 0, planLabel: 'Basic' },
    ]);
    // Every row draws its level badge, an empty level too: orange for F1, blue for the rest.
    render(<AffiliateUserList userList={toAffiliateUserRows(members)} />);
    // The badge's style is an array of the shared style and the colour, so it has to be flattened
    // before the colour can be read.
    const badgeColors = ['a', 'b', 'c'].map(
      (id) => StyleSheet.flatten(within(screen.getByTestId(`affiliate-user-${id}`)).getByTestId('member-level-badge').props.style).backgroundColor,
    );
    expect(badgeColors).toEqual([appColors.orange_primary, appColors.blue04, appColors.blue04]);
  });
});

describe('AffiliateUserList', () => {
  const row = { id: 'a', name: 'An', email: 'an@x.vn', level: 'F2', joinDate: '2024-05-31', referrals: 0, planLabel: 'Basic' };

  it('counts "0 users" and says so when there are none', () => {
    render(<AffiliateUserList userList={[]} />);
    expect(screen.getByText('0 users')).toBeTruthy();
    expect(screen.getByText('No users found')).toBeTruthy();
  });

  it('opens one member in the detail modal and closes it', () => {
    render(<AffiliateUserList userList={[row]} />);
    expect(screen.getByText('1 user')).toBeTruthy();
    const item = within(screen.getByTestId('affiliate-user-a'));
    expect(item.getByText('Joined: 2024-05-31')).toBeTruthy();
    expect(item.getByText('0 refs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('affiliate-user-a'));
    // The row stays rendered behind the modal and shows the same e-mail, so an unscoped query
    // would find it twice.
    const modal = within(screen.getByTestId('user-detail-modal'));
    expect(modal.getByText('an@x.vn')).toBeTruthy();
    expect(modal.getByText('0 users')).toBeTruthy();
    // The plan is shown in the row only. Without the modal's scope this would find the row's
    // "Basic" badge and fail.
    expect(modal.queryByText('Basic')).toBeNull();

    fireEvent.press(screen.getByTestId('user-detail-close'));
    expect(screen.queryByTestId('user-detail-modal')).toBeNull();
    // Opened a second time, to show that a closed member can be reopened and that the backdrop
    // closes the card as the button does.
    fireEvent.press(screen.getByTestId('affiliate-user-a'));
    fireEvent.press(screen.getByTestId('user-detail-backdrop'));
    expect(screen.queryByTestId('user-detail-modal')).toBeNull();
  }, 20000);

  // `%p` prints the level in quotes, which keeps the empty one readable in the test's name.
  it.each([
    ['F1', appColors.orange_primary],
    ['F2', appColors.blue04],
    ['F3', appColors.blue04],
    ['', appColors.blue04],
  ])('level %p has its badge in the row and in the detail', (level, color) => {
    render(<AffiliateUserList userList={[{ ...row, level }]} />);
    // Takes the scope as a parameter because both badges carry the same test ID once the modal is
    // open.
    const badgeColor = (scope: ReturnType<typeof within>) =>
      StyleSheet.flatten(scope.getByTestId('member-level-badge').props.style).backgroundColor;
    expect(badgeColor(within(screen.getByTestId('affiliate-user-a')))).toBe(color);
    fireEvent.press(screen.getByTestId('affiliate-user-a'));
    expect(badgeColor(within(screen.getByTestId('user-detail-modal')))).toBe(color);
  }, 20000);
});
