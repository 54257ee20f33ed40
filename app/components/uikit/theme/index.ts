export { default as commonStyles } from './metrics';
export * as metrics from './metrics';
export { normalizeValue } from './metrics';
export { default as palette } from './palette';
export * as sharedStyles from './sharedStyles';
export { default as TextStyles } from './TextStyles';
export { default as screenUtils } from './screenUtils';
export { loadKitFonts, useKitFonts } from './fonts';
