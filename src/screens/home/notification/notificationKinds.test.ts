/*
 * Pins down the pure helpers behind the notification rows and detail: the look chosen from a text
 * type, the numeric kind read from several possible fields, the button target built on that kind,
 * and the two time texts. Most cases are table rows of input and expected result, fed to one
 * assertion per table. Expected colours, labels and screen names are written out as literals, so
 * changing one in the source or in screenKey fails here.
 */
import { icons } from '../../../assets/icons';
import { getIconByType, getNotificationTarget, normalizeNotiType } from './notificationKinds';
import { detailTime, timeAgo } from './notificationTime';

describe('getIconByType', () => {
  // The status match is exact, so "success" gives the tick while "SUCCESS" stays a plain order
  // update. "toString" guards the own-property check: a bare lookup would find the function
  // inherited from Object.prototype instead of falling back to the bell.
  test.each<[unknown, unknown, 'list' | 'detail', unknown, string, string]>([
    ['NEW_DOCUMENT', 'sent', 'detail', icons.IcPdf, '#E3F2FD', 'New Document'],
    ['NEW_PROMOTION', undefined, 'detail', icons.IcShopping, '#FCE4EC', 'Promotion'],
    ['PURCHASE', undefined, 'detail', icons.IcMoney, '#E8F5E9', 'Purchase'],
    ['ORDER_UPDATE', 'success', 'detail', icons.IcTick, '#E8F5E9', 'Order Success'],
    ['ORDER_UPDATE', 'SUCCESS', 'detail', icons.IcBill, '#FFF3E0', 'Order Update'],
    ['ORDER_UPDATE', undefined, 'list', icons.IcBill, '#FFF3E0', 'Order Update'],
    ['NEW_AFFILIATE', undefined, 'detail', icons.IcConnectCommunity, '#F3E5F5', 'Affiliate'],
    ['FEEDBACK_RESPONSE', undefined, 'detail', icons.IcFeedback, '#E0F7FA', 'Feedback'],
    // The literal success type is the tick in the list only.
    ['ORDER_UPDATE_SUCCESS', undefined, 'list', icons.IcTick, '#E8F5E9', 'Order Success'],
    ['ORDER_UPDATE_SUCCESS', undefined, 'detail', icons.IcBell, '#F5F5F5', 'Notification'],
    ['SYSTEM', undefined, 'list', icons.IcBell, '#F5F5F5', 'Notification'],
    ['toString', undefined, 'list', icons.IcBell, '#F5F5F5', 'Notification'],
    [undefined, undefined, 'detail', icons.IcBell, '#F5F5F5', 'Notification'],
  ])('%p with status %p (%s)', (type, status, variant, icon, backgroundColor, label) => {
    // toMatchObject compares just the three listed fields; iconColor is not covered by this table.
    expect(getIconByType(type, status, variant)).toMatchObject({ icon, backgroundColor, label });
  });
});

describe('normalizeNotiType', () => {
  // The first field that is neither null nor undefined decides. "With-Draw_Request" is not
  // numeric, so it is stripped and lowercased to "withdrawrequest", giving 6. With { type: null }
  // the loop ends holding null, which reads as 0, whereas {} ends with undefined and has no kind.
  test.each<[string, Record<string, unknown> | null, number | undefined]>([
    ['a number in notiType', { notiType: 3 }, 3],
    ['a numeric text', { notiType: '3' }, 3],
    ['null passes to the next field', { notiType: null, notiTypeId: 4 }, 4],
    ['0 decides before the type name', { notiType: 0, type: 'ORDER_REQUEST' }, 0],
    ['a push type name', { type: 'ORDER_REQUEST' }, 2],
    ['names read letters only, in any case', { typeId: 'With-Draw_Request' }, 6],
    ['a list type that names no kind', { type: 'FEEDBACK_RESPONSE' }, undefined],
    ['a blank text reads as 0', { notificationType: '  ' }, 0],
    ['all absent', {}, undefined],
    ['the last one null', { type: null }, 0],
    ['no record', null, undefined],
    ['a boolean', { notiType: true }, undefined],
  ])('%s', (_case, record, kind) => {
    // toBe keeps 0 and undefined apart, a difference that getNotificationTarget hides by returning
    // null for both.
    expect(normalizeNotiType(record)).toBe(kind);
  });
});

describe('getNotificationTarget', () => {
  const order = { id: 9, notiType: 1, transferInfo: { id: 1 }, packageInfo: { id: 2 } };
  // Has neither transferInfo nor packageInfo, so the target must carry null for the first and this
  // whole record for the second.
  const push = { title: 'Order', content: 'Approved', type: 'ORDER_REQUEST', status: 'PENDING', orderId: 31 };

  test.each<[string, Record<string, unknown>, unknown]>([
    ['a new order', order, { screen: 'Transfer Details', label: 'View details', params: { transferInfo: { id: 1 }, packageInfo: { id: 2 } } }],
    ['a pushed order request without its records', push, { screen: 'Transfer Details', label: 'View details', params: { transferInfo: null, packageInfo: push } }],
    [
      'an order request named by its id',
      { ...order, orderRequestId: 8001 },
      { screen: 'Transfer Details', label: 'View details', params: { transferInfo: { id: 1 }, packageInfo: { id: 2 }, orderRequestId: 8001 } },
    ],
    ['feedback', { notiType: '3' }, { screen: 'Feedback', label: 'View feedback' }],
    ['a campaign', { notiType: null, notiTypeId: 4 }, { screen: 'Bottom navigation', label: 'View campaign', params: { screen: 'Affiliate' } }],
    ['a withdrawal', { typeId: 6 }, { screen: 'Request Charge Affiliate', label: 'View withdraw request' }],
    ['kind 5', { notiType: 5 }, null],
    ['kind 0', { notiType: 0, type: 'ORDER_REQUEST' }, null],
    ['no kind', { type: 'NEW_DOCUMENT' }, null],
  ])('%s', (_case, record, target) => {
    // toEqual treats a property set to undefined as absent, so these rows don't prove that
    // orderRequestId is left out as a key, only that it has no value.
    expect(getNotificationTarget(record)).toEqual(target);
  });
});

describe('notification times', () => {
  // Months count from 0 in Date.UTC, so this is noon on 15 June 2025. Passing it to timeAgo keeps
  // the results independent of the real clock.
  const now = Date.UTC(2025, 5, 15, 12, 0, 0);
  // now is in milliseconds and created in seconds, hence the division. A negative argument gives a
  // time in the future.
  const secondsAgo = (seconds: number) => now / 1000 - seconds;

  // Counts round down: 330 seconds is 5 minutes, 15 days is 2 weeks, and 70 days is 2 months of 30
  // days. The time 90 seconds ahead is clamped to an elapsed 0, and a created of 0 counts as not
  // set.
  test.each<[unknown, string]>([
    [secondsAgo(20), 'just now'],
    // A server clock a little ahead of the device's.
    [secondsAgo(-90), 'just now'],
    [secondsAgo(60), '1 minute ago'],
    [secondsAgo(5 * 60 + 30), '5 minutes ago'],
    [secondsAgo(3 * 3600), '3 hours ago'],
    [secondsAgo(26 * 3600), '1 day ago'],
    [secondsAgo(15 * 86400), '2 weeks ago'],
    [secondsAgo(70 * 86400), '2 months ago'],
    [secondsAgo(800 * 86400), '2 years ago'],
    [String(secondsAgo(120)), '2 minutes ago'],
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['soon', ''],
  ])('timeAgo(%p)', (created, text) => {
    expect(timeAgo(created, now)).toBe(text);
  });

  it('shows the detail time in local time, and nothing without one', () => {
    // Built from local date parts and formatted in local time, so the expected text holds in any
    // time zone. Month 0 is January, and the text puts the day first: 05/01.
    const created = new Date(2025, 0, 5, 9, 7).getTime() / 1000;
    expect(detailTime(created)).toBe('09:07 - 05/01/2025');
    expect(detailTime(undefined)).toBe('');
  });
});
