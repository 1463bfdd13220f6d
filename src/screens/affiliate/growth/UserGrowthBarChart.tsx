/*
 * Draws a bar chart from parallel lists of labels and counts. The scale's maximum comes from the
 * counts, layoutBars turns counts, width and maximum into bar positions, and each bar is then
 * drawn with its texts. The selected bar belongs to the parent: a press just reports the bar's
 * index, and the highlight follows when the new `selectedBar` comes back as a prop.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { type BarShape, CHART_HEIGHT, GRID_FRACTIONS, gridLineY, LABEL_Y, layoutBars, scaleMaximum } from './barLayout';

export interface UserGrowthBarChartProps {
  /**
   * Matched to `data` by index; a bar without a label gets an empty text.
   */
  labels: readonly string[];
  data: readonly number[];
  /**
   * Null means no bar is selected, as no index equals it.
   */
  selectedBar: number | null;
  onSelectBar: (index: number) => void;
}

/**
 * Gradient ids: the definitions in Defs and the url(#…) fills have to use the same names, so both
 * take them from here.
 */
const FILL = 'growthBarFill';
const FILL_SELECTED = 'growthBarFillSelected';

/** The monthly bars, drawn on an SVG canvas as wide as the window less 96. */
export const UserGrowthBarChart = memo(function UserGrowthBarChart({ labels, data, selectedBar, onSelectBar }: UserGrowthBarChartProps) {
  // Read once: the chart keeps its width when the window changes later.
  const [width] = useState(() => Math.max(0, Dimensions.get('window').width - 96));
  // The width above is 264 for a window 360 wide, and never below 0. This maximum depends on the
  // counts alone, so selecting a bar recomputes neither it nor the layout.
  const maximum = useMemo(() => scaleMaximum(data), [data]);
  const bars = useMemo(() => layoutBars(data, width, maximum), [data, width, maximum]);

  // SVG paints in document order, so the grid lines come first and the bars cover them.
  return (
    <Svg width={width} height={CHART_HEIGHT} testID="growth-chart">
      <Defs>
        <LinearGradient id={FILL} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={appColors.orange_primary} stopOpacity={1} />
          <Stop offset="1" stopColor={appColors.orange_secondary} stopOpacity={0.7} />
        </LinearGradient>
        <LinearGradient id={FILL_SELECTED} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={appColors.orange_primary} stopOpacity={1} />
          <Stop offset="1" stopColor={appColors.orange_secondary} stopOpacity={0.8} />
        </LinearGradient>
      </Defs>
      {GRID_FRACTIONS.map((fraction) => (
        <Line key={fraction} x1={0} x2={width} y1={gridLineY(fraction)} y2={gridLineY(fraction)} stroke="#F0F0F0" strokeWidth={1} />
      ))}
      {bars.map((bar, index) => (
        <BarWithLabels
          key={`bar-${index}`}
          index={index}
          bar={bar}
          label={labels[index] ?? ''}
          selected={index === selectedBar}
          onPress={onSelectBar}
        />
      ))}
    </Svg>
  );
});

interface BarWithLabelsProps {
  index: number;
  bar: BarShape;
  label: string;
  selected: boolean;
  onPress: (index: number) => void;
}

/** One month: its bar, the count over it (when above 0) and the month name under it. */
function BarWithLabels({ index, bar, label, selected, onPress }: BarWithLabelsProps) {
  // Used with textAnchor "middle", which centres both texts on the bar: x 20 and width 10 give 25.
  const centre = bar.x + bar.width / 2;
  // The bar and the month name report the same index, so a month with a low bar can still be
  // picked by its name. The count sits 6 above the bar's top and moves with its height, while the
  // month names share one fixed line.
  return (
    <>
      <Rect
        testID={`growth-bar-${index}`}
        x={bar.x}
        y={bar.y}
        width={bar.width}
        height={bar.height}
        rx={6}
        ry={6}
        fill={`url(#${selected ? FILL_SELECTED : FILL})`}
        onPress={() => onPress(index)}
      />
      {bar.count > 0 ? (
        <SvgText
          testID={`growth-value-${index}`}
          x={centre}
          y={bar.y - 6}
          fontSize={11}
          fontWeight="bold"
          fontFamily={fonts.GoogleSans.Bold}
          fill={appColors.orange_primary}
          textAnchor="middle"
        >
          {String(bar.count)}
        </SvgText>
      ) : null}
      <SvgText
        testID={`growth-month-${index}`}
        x={centre}
        y={LABEL_Y}
        fontSize={10}
        fontWeight={selected ? 'bold' : 'normal'}
        fontFamily={selected ? fonts.GoogleSans.Bold : fonts.GoogleSans.Regular}
        fill={selected ? appColors.orange_primary : appColors.greySubText}
        textAnchor="middle"
        onPress={() => onPress(index)}
      >
        {label}
      </SvgText>
    </>
  );
}

export default UserGrowthBarChart;
