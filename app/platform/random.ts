/**
 * The device's secure random source. Phones have no `crypto` of the browser's; the browser build
 * (random.web.ts) asks its own `crypto` and leaves the module out of the start bundle.
 */
export { getRandomBytes, getRandomValues, randomUUID } from 'expo-crypto';
