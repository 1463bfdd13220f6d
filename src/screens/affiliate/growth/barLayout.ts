// The geometry of the member growth chart: a canvas 224 high whose plot band runs from y 20 down
// to the baseline at y 200, with the month labels under it.

export const CHART_HEIGHT = 224;
export const PLOT_TOP = 20;
export const BASELINE = 200;
export const PLOT_HEIGHT = BASELINE - PLOT_TOP;
export const LABEL_Y = 216;
export const BAR_GAP = 6;
/** The grid lines' share of the band, bottom to top. */
export const GRID_FRACTIONS = [0, 0.25, 0.5, 0.75, 1] as const;

export interface BarShape {
  x: number;
  y: number;
  width: number;
  height: number;
  count: number;
}

/** The top grid line's value: the largest count, but at least 1. */
export function scaleMaximum(data: readonly number[]): number {
  return Math.max(1, ...data.filter((count) => Number.isFinite(count)));
}

/** A count's bar height: its share of the band, at least 4; a count of 0 is a 2-high stub. */
export function barHeight(count: number, maximum: number): number {
  if (!(count > 0)) return 2;
  return Math.max(4, (count / maximum) * PLOT_HEIGHT);
}

export function gridLineY(fraction: number): number {
  return PLOT_TOP + PLOT_HEIGHT * (1 - fraction);
}

/** The bars of `data` across a canvas `width` wide, 6 apart, each standing on the baseline. */
export function layoutBars(data: readonly number[], width: number, maximum = scaleMaximum(data)): BarShape[] {
  const n = data.length;
  if (n === 0) return [];
  const barWidth = Math.max(1, (width - BAR_GAP * (n - 1)) / n);
  return data.map((count, index) => {
    const height = barHeight(count, maximum);
    return { x: index * (barWidth + BAR_GAP), y: BASELINE - height, width: barWidth, height, count };
  });
}
