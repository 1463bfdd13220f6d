/*
 * Tests the change-info screen as a whole, with a real store and a mocked HTTP layer. Each test
 * opens a panel by its route param, acts through testIDs, and then checks the requests sent, the
 * toasts, the navigation and what the fields still hold. Country and province replies are set up
 * before every test; replies to saves are added by the test that needs them. Since replies arrive
 * asynchronously, settle must run after a step that sends something and before its result is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigationService from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import { hostParentOf } from '../../../testing/hostParent';
import { settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { renderWithStore, storeWith } from '../testing/renderWithStore';
import { raiseKeyboardUnderField } from '../../../testing/keyboardRoom';
import { type ChangeInfoDataRoute } from './ChangeInfoContainer';
import { ChangeInfoScreen } from './ChangeInfoScreen';

// A cold transform of the screen's imports lands on the first render.
const FIRST_RENDER_BUDGET = 30000;

/**
 * Called at module level, outside any test, and shared by all of them through harness.api,
 * harness.toasts and harness.requests.
 */
const harness = setUpAccountScreenTests();
let goBackSpy: jest.SpyInstance;

/**
 * The ids tie in with PROVINCES below: each country here has an entry there.
 */
const COUNTRIES = [
  { id: 1, name: 'Vietnam' },
  { id: 2, name: 'United States' },
  { id: 4, name: 'Japan' },
];
/**
 * Country 4 has an empty list on purpose: that is a successful load with nothing to choose, a case
 * of its own beside a failed load.
 */
const PROVINCES: Record<number, { id: number; name: string }[]> = {
  1: [{ id: 101, name: 'Hà Nội' }, { id: 102, name: 'Hồ Chí Minh' }],
  2: [{ id: 201, name: 'California' }, { id: 202, name: 'Texas' }],
  4: [],
};

// Countries whose next province load fails, with the reply it then gets.
const failingProvinceLoads = new Map<number, [number, unknown?]>();

// Rebuilds the shared replies for each test, so one test's failures don't reach the next.
beforeEach(() => {
  // A test may end before its arranged failure is used up; clearing keeps it from hitting a later
  // test.
  failingProvinceLoads.clear();
  // Stubbed so that no real navigation is tried, and kept in a variable so that tests can count
  // the calls.
  goBackSpy = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
  // The pattern needs the question mark, which separates the country list from the single country
  // matched below.
  harness.api.onGet(/^country\?/).reply(200, { success: true, data: { items: COUNTRIES } });
  harness.api.onGet(/^country\/\d+$/).reply((config) => {
    // 'country/2' splits into 'country' and '2', which gives the number 2 used as the key in both
    // maps.
    const id = Number(String(config.url).split('/')[1]);
    const failure = failingProvinceLoads.get(id);
    if (failure) {
      // Removed before it is returned, so the failure happens once and a retry for the same
      // country succeeds.
      failingProvinceLoads.delete(id);
      return failure;
    }
    return [200, { success: true, data: { id, provinces: PROVINCES[id] } }];
  });
});

/**
 * The baseline user. Edits are compared with it, so a test must type something different for a
 * save to send anything.
 */
const demo: UserInfo = {
  id: 7,
  fullName: 'Demo User',
  email: 'demo@kelvaro.app',
  phone: '0912345678',
  gender: 0,
  countryId: 1,
  countryName: 'Vietnam',
  provinceId: 101,
  provinceName: 'Hà Nội',
  statusCar: 'Basic',
};

/**
 * Renders with the user already in the store, then waits for the first loads. It returns the store
 * for tests that dispatch or read state themselves.
 */
async function openPanel(dataRoute: ChangeInfoDataRoute, userInfo: UserInfo = demo) {
  const store = renderWithStore(<ChangeInfoScreen route={{ params: { dataRoute } }} />, storeWith({ auth: { userInfo } }));
  await settle();
  return store;
}

/**
 * A query, so a missing button gives null and its absence can be tested; pressSave below throws
 * instead when the button isn't there.
 */
const save = () => screen.queryByTestId('change-info-save');
const pressSave = () => fireEvent.press(screen.getByTestId('change-info-save'));
/**
 * Bodies are parsed back from the JSON that was sent, so a member left undefined doesn't appear at
 * all.
 */
const puts = () => harness.api.history.put.map((request) => JSON.parse(request.data));

describe('text panels', () => {
  // The row with the key 'unknown' has an empty title and expects the full name panel, the
  // fallback for a key without a path.
  test.each<[string, string, string]>([
    ['fullName', 'Full name', 'Enter full name'],
    ['phone', 'Phone', 'Enter your phone'],
    ['email', 'Email', 'Enter email address'],
    ['password', 'Password', 'Enter old password'],
    ['unknown', '', 'Enter full name'],
  ])('the key %j shows the title %j and its panel', async (key, title, placeholder) => {
    await openPanel({ key });
    // Skipped for the empty title, which has no text to look for.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  }, FIRST_RENDER_BUDGET);

  // The worst case for each panel: the keyboard comes up just under the focused field (the last
  // one of the password panel), so that everything below the field would be hidden.
  test.each<[string, string]>([
    ['fullName', 'change-info-fullName'],
    ['phone', 'change-info-phone'],
    ['email', 'change-info-email'],
    ['password', 'change-info-confirmPassword'],
  ])('the %s panel keeps its field and Save clear of the keyboard', async (key, fieldID) => {
    await openPanel({ key });
    // The height and margin belong to the row around the input, so the host parent is measured and
    // not the input itself.
    const row = StyleSheet.flatten(hostParentOf(screen.getByTestId(fieldID)).props.style);
    const saveStyle = StyleSheet.flatten(screen.getByTestId('change-info-save').props.style);
    // "Save" stands right under the field's row.
    const saveBelowField = Number(row.marginBottom ?? 0) + Number(saveStyle.marginTop) + Number(saveStyle.height);
    const { fieldBottom, keyboardTop } = raiseKeyboardUnderField(Number(row.height), 'change-info-scroll');
    // Save's lower edge may touch the top of the keyboard but not pass it.
    expect(fieldBottom + saveBelowField).toBeLessThanOrEqual(keyboardTop);
    // Guards against a pass without a button: the room would mean nothing if Save had gone.
    expect(save()).toBeOnTheScreen();
  });

  // Three outcomes are told apart: a valid number shows Save, an invalid one shows the error line,
  // and an empty field shows neither. Spaces around a valid number don't make it invalid.
  test.each<[string, boolean, boolean]>([
    ['0987654321', true, false],
    ['  0987654321 ', true, false],
    ['+84987654321', true, false],
    ['098765432', false, true],
    ['+849876543210123', false, true],
    ['', false, false],
  ])('phone %j: Save %s, error line %s', async (phone, saveShown, errorShown) => {
    await openPanel({ key: 'phone' });
    fireEvent.changeText(screen.getByTestId('change-info-phone'), phone);
    // Compared as booleans, so one test body covers both the shown and the absent case.
    expect(save() !== null).toBe(saveShown);
    expect(screen.queryByText('Invalid phone number (e.g. 0912345678)') !== null).toBe(errorShown);
  });

  // Unlike a phone number, an e-mail with a space in front isn't accepted, and one whose domain
  // has no dot isn't either.
  test.each<[string, string, boolean]>([
    ['email', 'new@kelvaro', false],
    ['email', ' new@kelvaro.app', false],
    ['email', 'new@kelvaro.app', true],
    ['fullName', '   ', true],
  ])('%s %j: Save %s', async (key, text, saveShown) => {
    await openPanel({ key });
    fireEvent.changeText(screen.getByTestId(`change-info-${key}`), text);
    expect(save() !== null).toBe(saveShown);
  });

  // An empty field also loses its clear button, so all three effects are checked after one press.
  test('the clear button empties the field, and with it the Save button', async () => {
    await openPanel({ key: 'fullName' });
    fireEvent.press(screen.getByTestId('change-info-fullName-clear'));
    expect(screen.getByTestId('change-info-fullName').props.value).toBe('');
    expect(save()).toBeNull();
    expect(screen.queryByTestId('change-info-fullName-clear')).toBeNull();
  });

  // Follows a successful save from end to end. The PUT and the reload have separate replies, so
  // the new name in the store can only come from the reload.
  test('a saved name: only that member goes, a toast, the record reloads, and back', async () => {
    harness.api.onPut('user').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { ...demo, fullName: 'New Name' } });
    const store = await openPanel({ key: 'fullName' });
    fireEvent.changeText(screen.getByTestId('change-info-fullName'), 'New Name');
    pressSave();
    await settle();
    // An exact match: one request, and no unchanged member sent along.
    expect(puts()).toEqual([{ fullName: 'New Name' }]);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Update information successful', duration: 2000 }]);
    expect(goBackSpy).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.userInfo.fullName).toBe('New Name');
  });

  // The field holds the spaces, but the body holds the value the resolver has checked.
  test('a phone number is saved trimmed, as it was checked', async () => {
    harness.api.onPut('user').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: demo });
    await openPanel({ key: 'phone' });
    fireEvent.changeText(screen.getByTestId('change-info-phone'), ' 0987654321  ');
    pressSave();
    await settle();
    expect(puts()).toEqual([{ phone: '0987654321' }]);
  });

  // Every row ends without success, yet in different ways: a reply without the success flag, a
  // status 500 and no connection at all. The expected texts show that a refusal is worded by
  // panel, while a lost connection has one shared text.
  test.each<[string, string, string, (api: typeof harness.api) => void, string]>([
    ['a taken e-mail', 'email', 'taken@kelvaro.app', (api) => api.onPut('user').reply(200, { success: false, resultMessage: 'Email already exists! Please use another email.' }), 'Email already exists, please choose another email'],
    ['a taken phone', 'phone', '0987654321', (api) => api.onPut('user').reply(200, { success: false }), 'Phone number already exists, please choose another phone number'],
    ['a refused name', 'fullName', 'X', (api) => api.onPut('user').reply(500), 'Update information failed'],
    ['an e-mail save without network', 'email', 'new@kelvaro.app', (api) => api.onPut('user').networkError(), 'Could not reach the server, please try again'],
  ])('%s: its error toast, and the edit stays', async (_case, key, text, arrange, message) => {
    arrange(harness.api);
    // The e-mail is emptied so that the e-mail rows start from a user without one; the other rows
    // aren't affected by it.
    await openPanel({ key }, { ...demo, email: '' });
    fireEvent.changeText(screen.getByTestId(`change-info-${key}`), text);
    pressSave();
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 2000 }]);
    expect(goBackSpy).not.toHaveBeenCalled();
    // The typed text must survive, so that the user can correct it and save again.
    expect(screen.getByTestId(`change-info-${key}`).props.value).toBe(text);
    // After a failure the record isn't reloaded, so no request for it may appear in the history.
    expect(harness.api.history.get.filter((request) => request.url === 'user/my-info')).toEqual([]);
  });

  // Pins the rule that the edit copy follows the user id: the same id keeps the typing, another id
  // replaces it.
  test('a record reload while the panel is open keeps the edit; another user gets a fresh copy', async () => {
    // The two one-time replies are used up in order: the first reload gets user 7 with a new name,
    // the second gets user 8.
    harness.api.onGet('user/my-info').replyOnce(200, { success: true, data: { ...demo, fullName: 'From Server' } });
    harness.api.onGet('user/my-info').replyOnce(200, { success: true, data: { ...demo, id: 8, fullName: 'Someone Else' } });
    const store = await openPanel({ key: 'fullName' });
    fireEvent.changeText(screen.getByTestId('change-info-fullName'), 'Half typed');
    await act(() => store.dispatch(getUserInfo(7)));
    // Proves that the reload did reach the store; otherwise the unchanged field below would prove
    // nothing.
    expect(store.getState().auth.userInfo.fullName).toBe('From Server');
    expect(screen.getByTestId('change-info-fullName').props.value).toBe('Half typed');
    // The id changes from 7 to 8, so a new copy is taken and the form is reset, half-typed text
    // included.
    await act(() => store.dispatch(getUserInfo(8)));
    expect(screen.getByTestId('change-info-fullName').props.value).toBe('Someone Else');
  });
});

describe('gender panel', () => {
  // Gives the codes of the ticked options as a list, so that none, one or several ticks can be
  // compared in the same way.
  const ticked = () =>
    [0, 1, 3].filter((code) => screen.getByTestId(`gender-option-${code}`).props.accessibilityState?.checked);

  // The code 2 has no option of its own and ticks nothing, just as a missing gender does. The
  // value 0 must tick Male, which fails if it is ever treated as empty.
  test.each<[string, unknown, number[]]>([
    ['Male', 0, [0]],
    ['Female', 1, [1]],
    ['Other genders', 3, [3]],
    ['no gender', undefined, []],
    ['the code 2', 2, []],
  ])('%s ticks %j', async (_case, gender, expected) => {
    await openPanel({ key: 'gender' }, { ...demo, gender: gender as number });
    expect(ticked()).toEqual(expected);
  });

  // The first press is stopped by the resolver, so the message comes from onInvalid and no request
  // goes out.
  test('nothing ticked: Save asks for a choice and sends nothing; a choice is sent alone', async () => {
    harness.api.onPut('user').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: demo });
    await openPanel({ key: 'gender' }, { ...demo, gender: undefined });
    pressSave();
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Please choose a gender', duration: 2000 }]);
    expect(puts()).toEqual([]);

    fireEvent.press(screen.getByTestId('gender-option-1'));
    expect(ticked()).toEqual([1]);
    pressSave();
    await settle();
    // The first, refused press has left no request behind; only the choice is sent.
    expect(puts()).toEqual([{ gender: 1 }]);
  });
});

describe('location panel', () => {
  // Opens the list, picks an item and waits, because a new country starts a province load.
  const choose = async (picker: 'country' | 'province', id: number) => {
    fireEvent.press(screen.getByTestId(`location-${picker}`));
    fireEvent.press(screen.getByTestId(`location-${picker}-item-${id}`));
    await settle();
  };
  // A query, because without a country the picker isn't drawn at all.
  const province = () => screen.queryByTestId('location-province');
  // Here Save stays on screen and is disabled, while the text panels take it away; so the
  // accessibility state is read, not the presence.
  const saveDisabled = () => Boolean(screen.getByTestId('change-info-save').props.accessibilityState?.disabled);

  test('opens on the current country and province, whose provinces load at once', async () => {
    await openPanel({ key: 'location', countryId: 1, provinceId: 101 });
    // arrayContaining leaves the order and further requests open; only these two must be among
    // them.
    expect(harness.requests()).toEqual(expect.arrayContaining(['GET country?PageIndex=1&PageSize=9999&OrderBy=0', 'GET country/1']));
    expect(screen.getByTestId('location-country').props.accessibilityLabel).toBe('Vietnam');
    // The label is the province's name, which needs both the id from the route and the loaded
    // list.
    expect(province()?.props.accessibilityLabel).toBe('Hà Nội');
    expect(saveDisabled()).toBe(false);
  });

  // Goes from country 1 to country 2: province 101 is cleared, Save is refused, and picking 202
  // allows it again.
  test('a new country clears the province, and Save stays refused until one of its provinces is picked', async () => {
    harness.api.onPut('user').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: demo });
    await openPanel({ key: 'location', countryId: 1, provinceId: 101 });
    await choose('country', 2);
    expect(harness.requests()).toContain('GET country/2');
    expect(province()?.props.accessibilityLabel).toBe('Select your province');
    expect(screen.getByText('Please select your province')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    // Pressed although disabled, to show that nothing gets out this way.
    pressSave();
    await settle();
    expect(puts()).toEqual([]);

    fireEvent.press(screen.getByTestId('location-province'));
    // Province 101 belongs to country 1 and must be gone from the list once country 2 has loaded.
    expect(screen.queryByTestId('location-province-item-101')).toBeNull();
    fireEvent.press(screen.getByTestId('location-province-item-202'));
    await settle();
    expect(saveDisabled()).toBe(false);
    pressSave();
    await settle();
    // Both ids differ from the user's 1 and 101, so both are sent.
    expect(puts()).toEqual([{ countryId: 2, provinceId: 202 }]);
    expect(goBackSpy).toHaveBeenCalled();
  });

  // Country 4 answers with an empty list. The load has succeeded and there is nothing to choose,
  // so Save is allowed.
  test('a country without provinces is saved alone', async () => {
    harness.api.onPut('user').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: demo });
    await openPanel({ key: 'location', countryId: 1, provinceId: 101 });
    await choose('country', 4);
    expect(saveDisabled()).toBe(false);
    pressSave();
    await settle();
    // The cleared province isn't sent as an empty value; the body holds the country alone.
    expect(puts()).toEqual([{ countryId: 4 }]);
  });

  // No country means no province load and so no location issue. The save gets as far as the
  // comparison and finds an empty body.
  test('no country and no province: no province picker, and Save finds nothing to send', async () => {
    await openPanel({ key: 'location' }, { ...demo, countryId: null, provinceId: null });
    expect(province()).toBeNull();
    pressSave();
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'No changes detected', duration: 2000 }]);
    expect(puts()).toEqual([]);
  });

  // The second row carries the success flag but no usable list. It must count as failed all the
  // same, because the store still holds the provinces of country 1.
  test.each<[string, [number, unknown?]]>([
    ['a failed reply', [500]],
    ['a successful reply without a list', [200, { success: true, data: { id: 2, provinces: 'none' } }]],
  ])("provinces that can't be loaded (%s) refuse Save with a way to try again; the old country's list is not offered", async (_case, reply) => {
    await openPanel({ key: 'location', countryId: 1, provinceId: 101 });
    // Set after the panel has opened, and only for country 2, so the first load for country 1
    // isn't touched.
    failingProvinceLoads.set(2, reply);
    await choose('country', 2);
    fireEvent.press(screen.getByTestId('location-province'));
    // Checked with the list open, as the items can only be found then.
    expect(screen.queryByTestId('location-province-item-101')).toBeNull();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('location-retry'));
    await settle();
    // Two requests: the failed one and the retry.
    expect(harness.api.history.get.filter((request) => request.url === 'country/2')).toHaveLength(2);
    expect(screen.queryByTestId('location-retry')).toBeNull();
    // The issue has moved on from a failed load to a missing choice, because the list is there now
    // but no province is picked.
    expect(screen.getByText('Please select your province')).toBeOnTheScreen();
  });
});

describe('password panel', () => {
  // Fills one entry by its form key; the testIDs are built from the same keys.
  const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`change-info-${key}`), text);
  const saveDisabled = () => Boolean(screen.getByTestId('change-info-save').props.accessibilityState?.disabled);

  // The old password is left empty throughout, so the test also shows that the button doesn't wait
  // for it. A confirmation one character short keeps Save disabled.
  test('Save is enabled only while the new password and its confirmation are given and equal', async () => {
    await openPanel({ key: 'password' });
    expect(saveDisabled()).toBe(true);
    type('newPassword', 'Next@1234');
    type('confirmPassword', 'Next@123');
    expect(saveDisabled()).toBe(true);
    type('confirmPassword', 'Next@1234');
    expect(saveDisabled()).toBe(false);
  });

  // A third field is checked after the press, since one shared flag would uncover it as well.
  test('the eye shows and hides each entry on its own', async () => {
    await openPanel({ key: 'password' });
    expect(screen.getByTestId('change-info-newPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('change-info-newPassword-eye'));
    expect(screen.getByTestId('change-info-newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-info-oldPassword').props.secureTextEntry).toBe(true);
  });

  // The 7 in the request path is the id of the demo user.
  test('a changed password: the three entries go to the user path, a toast, and back', async () => {
    harness.api.onPut('authenticate/changePassword/7').reply(200, { success: true });
    await openPanel({ key: 'password' });
    type('oldPassword', 'Demo@1234');
    type('newPassword', 'Next@1234');
    type('confirmPassword', 'Next@1234');
    pressSave();
    await settle();
    // The form's confirmPassword goes out under another name, confirmNewPassword.
    expect(puts()).toEqual([{ oldPassword: 'Demo@1234', newPassword: 'Next@1234', confirmNewPassword: 'Next@1234' }]);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Change password success', duration: 3000 }]);
    expect(goBackSpy).toHaveBeenCalledTimes(1);
  });

  // The first two rows differ only in the spelling of the message field: 'ResultMessage' is shown
  // to the user, 'resultMessage' is passed over for the fallback.
  test.each<[string, (api: typeof harness.api) => void, string]>([
    ['the server message', (api) => api.onPut('authenticate/changePassword/7').reply(200, { success: false, ResultMessage: 'Old password is incorrect' }), 'Old password is incorrect'],
    ['only a lower-case message', (api) => api.onPut('authenticate/changePassword/7').reply(200, { success: false, resultMessage: 'nope' }), 'Change password failed'],
    ['no network', (api) => api.onPut('authenticate/changePassword/7').networkError(), 'Could not reach the server, please try again'],
  ])('a refusal with %s: its toast, and the entries stay', async (_case, arrange, message) => {
    // The reply is arranged before the panel opens, so it is in place by the time Save is pressed.
    arrange(harness.api);
    await openPanel({ key: 'password' });
    type('oldPassword', 'Wrong@1234');
    type('newPassword', 'Next@1234');
    type('confirmPassword', 'Next@1234');
    pressSave();
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 3000 }]);
    expect(goBackSpy).not.toHaveBeenCalled();
    // The entries stay after a refusal, so a wrong old password can be corrected without typing
    // all three again.
    expect(screen.getByTestId('change-info-oldPassword').props.value).toBe('Wrong@1234');
  });
});
