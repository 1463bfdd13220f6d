/*
 * Turns an hour of the day into a greeting with its colours and emoji. getTimeTheme returns one of
 * the three shared TIME_THEMES entries, not a copy.
 */
import { appColors } from '../theme/colors';

export type TimeThemeKey = 'morning' | 'afternoon' | 'evening';

export interface TimeTheme {
  key: TimeThemeKey;
  greeting: string;
  /** Top to bottom. */
  gradient: readonly [string, string, string];
  greetingColor: string;
  nameColor: string;
  emoji: string;
}

/**
 * The freeze is shallow: a write to a field of one theme would still change it for every caller.
 */
export const TIME_THEMES: Readonly<Record<TimeThemeKey, TimeTheme>> = Object.freeze({
  morning: {
    key: 'morning',
    greeting: 'Good morning',
    gradient: ['#87CEEB', '#B0E0F6', '#FFF8E1'],
    greetingColor: '#E65100',
    nameColor: appColors.textColor,
    emoji: '\u2600\uFE0F',
  },
  afternoon: {
    key: 'afternoon',
    greeting: 'Good afternoon',
    gradient: ['#4FC3F7', '#81D4FA', '#FFE0B2'],
    greetingColor: '#0D47A1',
    nameColor: appColors.textColor,
    emoji: '\u26C5',
  },
  evening: {
    key: 'evening',
    greeting: 'Good evening',
    gradient: ['#0D1B2A', '#1B2838', '#1A237E'],
    greetingColor: '#E0E0E0',
    nameColor: '#FFFFFF',
    emoji: '\u{1F319}',
  },
});

/** The theme of a local hour (0 to 23): morning before 12, afternoon before 18, else evening. */
export function getTimeTheme(hour: number): TimeTheme {
  // Checked in order: 11 gives morning, 12 afternoon, 18 evening. NaN fails both comparisons and
  // gives evening.
  if (hour < 12) return TIME_THEMES.morning;
  if (hour < 18) return TIME_THEMES.afternoon;
  return TIME_THEMES.evening;
}
