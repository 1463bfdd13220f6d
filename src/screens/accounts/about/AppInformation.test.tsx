/*
 * Covers the version text twice: the pure function against a table of versions and times, then the
 * rendered screen, where a fake device supplies the version name and either a time or an error.
 * The screen tests set the fake's fields before rendering, because the screen asks for the time
 * once, on mount.
 */
import { render, screen } from '@testing-library/react-native';

import { device } from '../../../platform/testing/deviceInfo.fake';
import { AppInformation } from './AppInformation';
import { appVersionText } from './appVersionText';

// A cold transform of the screen's imports lands on the first render.
const FIRST_RENDER_BUDGET = 30000;

describe('the "App version" value', () => {
  // Jest runs in Asia/Ho_Chi_Minh (UTC+7).
  test.each([
    ['a positive time: version, then the local 24-hour time and the day', '2.4.1', Date.UTC(2024, 0, 5, 15, 7), '2.4.1 - 22:07 05/01/2024'],
    ['no time', '2.4.1', 0, '2.4.1'],
    ['a negative time', '2.4.1', -1000, '2.4.1'],
    ['no version and no time', '', 0, 'Unknown'],
  ])('%s', (_case, version, time, expected) => {
    expect(appVersionText(version, time)).toBe(expected);
  });
});

describe('About KVO', () => {
  test('shows the version at once and the update time once it is read', async () => {
    device.versionName = '3.0.0';
    device.lastUpdateTime = Date.UTC(2025, 5, 30, 1, 2);
    render(<AppInformation />);
    expect(screen.getByText('About KVO')).toBeOnTheScreen();
    expect(screen.getByTestId('about-version')).toHaveTextContent('3.0.0');
    // The time arrives after the first render, so this waits for the text: 01:02 UTC is 08:02 at
    // UTC+7.
    expect(await screen.findByText('3.0.0 - 08:02 30/06/2025')).toBeOnTheScreen();
  }, FIRST_RENDER_BUDGET);

  test('a failed read leaves the version alone', async () => {
    // With no time read, the state stays 0 and the text is the bare version.
    device.lastUpdateTime = new Error('not available');
    render(<AppInformation />);
    await Promise.resolve();
    expect(screen.getByTestId('about-version')).toHaveTextContent('1.0.0');
  });
});
