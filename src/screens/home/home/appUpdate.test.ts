/*
 * Checks which server replies lead to an update prompt and what the version report contains. The
 * table starts from one usable Android record and alters a detail or the reply around it, so a
 * failing row points at a single rule.
 */
import type { AppVersion } from '../../../services/api/homeTypes';
import { updatePromptFor, versionReport } from './appUpdate';

/**
 * The defaults describe a record that does prompt for an older install; a case overrides just what
 * it tests.
 */
const row = (over: Partial<AppVersion> = {}): AppVersion => ({
  platform: 'android',
  enabled: true,
  status: 'active',
  versionName: '1.10.0',
  updateType: 'optional',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.kelvaro',
  ...over,
});
/**
 * Nests the records under `data.items`, the path `updatePromptFor` reads.
 */
const reply = (items: unknown) => ({ success: true, data: { items } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  // Columns are the case name, the reply, the installed version and the expected result. The first
  // row needs part-by-part comparison: as plain text "1.9.0" would sort after "1.10.0".
  test.each<[string, unknown, string, { required: boolean } | null]>([
    ['1.9.0 against 1.10.0', reply([row()]), '1.9.0', { required: false }],
    ['1.2 against 1.2.0 (equal)', reply([row({ versionName: '1.2.0' })]), '1.2', null],
    ['a higher installed version', reply([row({ versionName: '1.2.0' })]), '1.3', null],
    ['a required update', reply([row({ updateType: 'required' })]), '1.0.0', { required: true }],
    ['a disabled record', reply([row({ enabled: false })]), '1.0.0', null],
    ['a record that is not active', reply([row({ status: 'draft' })]), '1.0.0', null],
    ['only another platform', reply([row({ platform: 'ios' })]), '1.0.0', null],
    ['the first usable record of the platform', reply([row({ enabled: false, updateType: 'required' }), row()]), '1.0.0', { required: false }],
    ['an empty version name', reply([row({ versionName: '' })]), '1.0.0', null],
    ['an unsuccessful reply', { success: false, data: { items: [row()] } }, '1.0.0', null],
    ['no reply', undefined, '1.0.0', null],
    ['items that are not a list', reply('x'), '1.0.0', null],
  ])('%s', (_case, payload, installed, expected) => {
    const prompt = updatePromptFor(payload, 'android', installed);
    // Reduces the prompt to its `required` flag to keep the table short; the next check covers
    // visibility and the chosen platform.
    expect(prompt === null ? null : { required: prompt.required }).toEqual(expected);
    if (prompt) expect(prompt).toMatchObject({ visible: true, info: expect.objectContaining({ platform: 'android' }) });
  });
});

test('the version report names the system before its version', () => {
  const device = { versionName: '1.2.3', buildNumber: '45', deviceId: 'abc', model: 'iPhone 15', systemVersion: '17.4' };
  expect(versionReport('ios', device)).toEqual({
    platform: 'ios',
    versionName: '1.2.3',
    versionCode: '45',
    deviceId: 'abc',
    deviceModel: 'iPhone 15',
    osVersion: 'iOS 17.4',
  });
  // Same device facts, with the platform deciding the system's name.
  expect(versionReport('android', { ...device, systemVersion: '15' }).osVersion).toBe('Android 15');
});
