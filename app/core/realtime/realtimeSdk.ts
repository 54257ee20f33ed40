/*
 * The database client's two modules as one chunk, fetched together with `import()`: as two
 * separate imports the bundler would put what they share into a chunk loaded at start.
 */
export { getApps, initializeApp } from 'firebase/app';
export * from 'firebase/database';
