/*
 * Tests the growth chart in three layers: grouping join dates into years and months, turning
 * counts into bar rectangles, and the rendered chart with its total, bar selection and year
 * picker. The first two call pure functions with fixed input, while the last renders the component
 * under a fixed window size and works it by presses. The month counts depend on the time zone of
 * the run, because dates are grouped in device time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { barHeight, layoutBars } from './barLayout';
import { availableYearsOf, chartDataOf } from './growthData';
import { UserGrowthChart } from './UserGrowthChart';

/**
 * Builds the least a member needs here. Called without an argument it has no `createdAt`, which
 * the date reader turns into null, so the member is left out of years and counts.
 */
const joined = (createdAt?: string) => ({ id: createdAt ?? 'undated', createdAt });

describe('growth data', () => {
  it('lists the join years ascending; with no dated member, only the current year', () => {
    // Months count from 0, so this is 1 June 2025. Passing it in keeps the fallback year
    // independent of the day the test runs.
    const now = new Date(2025, 5, 1);
    expect(availableYearsOf([], now)).toEqual([2025]);
    expect(availableYearsOf([joined(), joined('not a date')], now)).toEqual([2025]);
    // 2024 occurs twice but is listed once, and 2022 comes first although it was given second.
    expect(availableYearsOf([joined('2024-03-10T05:00:00Z'), joined('2022-01-01T12:00:00Z'), joined('2024-12-01T00:00:00Z')], now)).toEqual([2022, 2024]);
  });

  it('counts members by month of the selected year, in the device time zone', () => {
    // 17:30 UTC on 31 March is already 1 April in Ho Chi Minh City, the zone of the test run.
    const members = [joined('2024-03-05T01:00:00Z'), joined('2024-03-31T17:30:00Z'), joined('2023-03-05T01:00:00Z'), joined()];
    const { labels, data } = chartDataOf(members, 2024);
    expect(labels).toHaveLength(12);
    // One member in March, and one in April by local time; the 2023 member and the undated one
    // count nowhere.
    expect(data).toEqual([0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('bar geometry', () => {
  it('stands twelve bars 6 apart on the baseline: a full bar for the maximum, stubs for 0', () => {
    const data = [0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    // Eleven gaps of 6 take 66 of the 294, leaving 228 for twelve bars of 19. Bar 2 then starts at
    // 2 × 25 = 50, and the last one at 275 ends exactly at 294.
    const bars = layoutBars(data, 294);
    expect(bars[0]).toEqual({ x: 0, y: 198, width: 19, height: 2, count: 0 });
    expect(bars[2]).toEqual({ x: 50, y: 20, width: 19, height: 180, count: 1 });
    expect(bars[11].x + bars[11].width).toBe(294);
  });

  it('keeps a small share visible at 4 high', () => {
    // 1 of 100 would be 1.8 high and is raised to 4; 50 of 100 is half of the 180 band, 90, and
    // stays as computed.
    expect(barHeight(1, 100)).toBe(4);
    expect(barHeight(50, 100)).toBe(90);
  });
});

describe('UserGrowthChart', () => {
  beforeEach(() => {
    // The chart is expected to be 294 wide under this window of 390, so the real window size
    // mustn't leak in.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  const data = { labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'], data: [0, 0, 3, 1, 0, 0, 0, 0, 0, 0, 0, 0] };
  // The fill may be an object rather than a string, so it is compared as JSON.
  const fillOf = (index: number) => JSON.stringify(screen.getByTestId(`growth-bar-${index}`).props.fill);

  it('shows the total, and a tap selects a bar until it is tapped again or the year changes', () => {
    const onYearChange = jest.fn();
    render(<UserGrowthChart chartData={data} availableYears={[2024, 2025]} selectedYear={2025} onYearChange={onYearChange} />);
    expect(screen.getByTestId('user-growth-total')).toHaveTextContent('Total: 4 users');
    expect(screen.getByTestId('growth-chart').props).toMatchObject({ width: 294 });
    // A month with 0 members has a bar but no number; March, with 3, has one.
    expect(screen.queryByTestId('growth-value-0')).toBeNull();
    expect(screen.getByTestId('growth-value-2')).toBeTruthy();

    const plain = fillOf(2);
    fireEvent.press(screen.getByTestId('growth-bar-2'));
    const selected = fillOf(2);
    expect(selected).not.toBe(plain);
    fireEvent.press(screen.getByTestId('growth-bar-2'));
    expect(fillOf(2)).toBe(plain);

    fireEvent.press(screen.getByTestId('growth-bar-3'));
    fireEvent.press(screen.getByTestId('year-dropdown'));
    // `onYearChange` is a mock, so `selectedYear` stays 2025. The selection of bar 3 must
    // therefore be cleared by the pick itself, not by a changed prop.
    act(() => fireEvent.press(screen.getByTestId('year-option-2024')));
    expect(onYearChange).toHaveBeenCalledWith(2024);
    expect(fillOf(3)).toBe(plain);
  }, 20000);

  it('draws nothing but the frame without chart data, with a total of 0', () => {
    render(<UserGrowthChart chartData={null} availableYears={[2025]} selectedYear={2025} />);
    expect(screen.getByTestId('user-growth-total')).toHaveTextContent('Total: 0 users');
    expect(screen.queryByTestId('growth-bar-0')).toBeNull();
  });
});
