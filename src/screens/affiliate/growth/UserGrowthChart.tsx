/*
 * Combines a heading, the year's total, a year dropdown and the bar chart. The selected year
 * belongs to the parent and changes through onYearChange, whereas the selected bar is kept here. A
 * new year comes back as new chart data, from which the total is summed again.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';
import { cardShadow } from '../../../theme/commonStyles';
import type { ChartData } from './growthData';
import { UserGrowthBarChart } from './UserGrowthBarChart';
import { YearDropdown } from './YearDropdown';

export interface UserGrowthChartProps {
  chartData?: ChartData | null;
  availableYears: readonly number[];
  selectedYear: number;
  onYearChange?: (year: number) => void;
}

/**
 * One shared object, so a missing `chartData` gives the same two arrays on each render and the
 * memoised total and chart aren't redone.
 */
const NO_DATA: ChartData = { labels: [], data: [] };

/** "User Growth": the members who joined in each month of the selected year, with their total. */
export function UserGrowthChart({ chartData, availableYears, selectedYear, onYearChange }: UserGrowthChartProps) {
  const { labels, data } = chartData ?? NO_DATA;
  const [selectedBar, setSelectedBar] = useState<number | null>(null);
  // Counts of 2, 0 and 3 give 5. The starting 0 is needed, since reduce throws on an empty array
  // without one.
  const total = useMemo(() => data.reduce((sum, count) => sum + count, 0), [data]);

  // Pressing the selected bar again clears it: 3 after null gives 3, and 3 once more gives null.
  // The updater form reads the current value, so the callback keeps its identity and the memoised
  // chart isn't redrawn for it.
  const selectBar = useCallback((index: number) => setSelectedBar((current) => (current === index ? null : index)), []);
  // The selection is an index, so keeping it would highlight the same position in another year's
  // data.
  const changeYear = useCallback(
    (year: number) => {
      onYearChange?.(year);
      setSelectedBar(null);
    },
    [onYearChange],
  );

  return (
    <View style={styles.section} testID="user-growth">
      <View style={styles.header}>
        <View style={styles.titles}>
          <AppText isTitle fontSize={16}>
            User Growth
          </AppText>
          <AppText color={appColors.greyText} style={styles.total} testID="user-growth-total">
            {'Total: '}
            <AppText style={styles.bold}>{String(total)}</AppText>
            {' users'}
          </AppText>
        </View>
        <YearDropdown selectedYear={selectedYear} years={availableYears} onSelectYear={changeYear} />
      </View>
      <View style={styles.card}>
        <UserGrowthBarChart labels={labels} data={data} selectedBar={selectedBar} onSelectBar={selectBar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  titles: { flex: 1 },
  total: { marginTop: 4 },
  bold: { fontWeight: '700' },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    ...cardShadow,
  },
});

export default UserGrowthChart;
