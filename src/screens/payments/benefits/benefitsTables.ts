/** One feature row of the comparison: the label, then car Basic and Pro, heavy-truck Basic and Pro. */
export type ComparisonRow = readonly [label: string, carBasic: string, carPro: string, truckBasic: string, truckPro: string];

const NO = 'No Support';
const FULL = 'Full Support';

export const COMPARISON_ROWS: readonly ComparisonRow[] = [
  ['Wiring Diagram', '3 years lower than Pro', 'Latest', NO, FULL],
  ['Specifications', '3 years lower than Pro', 'Latest', NO, FULL],
  ['DTC Search', 'Means DTC Only', 'Means DTC+ Description + Possible Cause + Location + Diagram', NO, FULL],
  ['Timing Chain / Belt', NO, FULL, NO, FULL],
  ['Transmission Manual', NO, FULL, NO, FULL],
  ['Trouble Shooting Guide', NO, FULL, NO, FULL],
];

/** The price row: free Basic packages in black, paid Pro packages in red. */
export const PRICE_ROW = [
  { text: 'Free', paid: false },
  { text: 'Fee', paid: true },
  { text: 'Free', paid: false },
  { text: 'Fee', paid: true },
] as const;

/** What Basic and Pro give besides the documents, shown while purchases are published. */
export const EXTRAS_ROWS: readonly (readonly [basic: string, pro: string])[] = [
  ['Ads appear', 'No ads'],
  ['Download Unable', 'Download Available'],
  ['Print Unable', 'Print Available'],
  ['Limited Data', 'Full Data'],
];
