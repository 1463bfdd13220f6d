export { appColors, type AppColorName } from './colors';
export { fonts, appFontAssets, googleSansFamily, type FontTable } from './fonts';
export { baseTheme, colors, sizes } from './baseTheme';
export { windowWidth, windowHeight } from './dimensions';
export { commonStyles, cardShadow } from './commonStyles';
export { productStyles } from './productStyles';
export { vehicleStyles } from './vehicleStyles';
export { modelYearStyles } from './modelYearStyles';
