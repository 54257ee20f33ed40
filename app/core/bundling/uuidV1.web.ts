/**
 * uuid's time-based ids alone: the package's entry brings every version and the hash functions of
 * the name-based ones. metro.config.js bundles this module for app/platform/uuidV1.ts's import.
 */
export { default as v1 } from 'uuid/dist/esm-browser/v1.js';
