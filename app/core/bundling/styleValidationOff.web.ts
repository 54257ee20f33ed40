/**
 * react-native-web checks style objects only in development builds; the production build bundles
 * this empty check instead of the real one and the CSS value parser it brings (metro.config.js).
 */
export function validate(): void {}
