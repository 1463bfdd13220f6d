/**
 * The app's palette. Screens take every colour from here by name; a name the palette lacks
 * (there is no `gray`) gives no colour, so callers that ask for one bring their own fallback.
 */
export const appColors = Object.freeze({
  white: '#fff',
  /** The usual dark text: a dark grey, not pure black. */
  black: '#464646',
  black1: '#000000',
  black4: '#333333',
  /** Default colour of AppText, AppButton and AppTextInput. */
  textColor: '#202121',
  /** The accent: focused outlines, selected tiles, active buttons, text links. */
  orange_primary: '#d96a00',
  orange: '#EF5D22',
  primary: '#EF5D22',
  orange_secondary: '#ff8c00',
  red: '#FF6868',
  red_text: '#DB1F21',
  red_bg: '#FFDFE1',
  green: '#00DAB8',
  green_bg: '#E5FCEB',
  primary_green: '#43B993',
  secondary_green: '#008359',
  primary_blue: '#0066d8',
  purple_blue: '#00328F',
  soft_blue: '#DBECFF',
  blue04: '#04acf7',
  blueTitle: '#4D86F5',
  pink_primary: '#ed5588',
  yellow: '#f5ce22',
  grey: '#CACACA',
  grayC4: '#C4C4C4',
  greySubText: '#9e9e9e',
  greyText: '#808080',
  grey_text: '#6F7070',
  greyD9: '#D9D9D9',
  greyF4: '#F4F4F4',
  greyF7: '#F7F7F7',
  lightGray: '#E5E5E5',
  greyBackground: '#eee',
  /** The dimmed layer behind a floating box. */
  background: 'rgba(0,0,0,0.5)',
});

export type AppColorName = keyof typeof appColors;
