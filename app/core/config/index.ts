import { defaultServerOrigin } from './serverOrigin';

/**
 * The configuration record compiled into the app. Every address is a build-time setting
 * (EXPO_PUBLIC_*); without one, the app talks to the local sandbox.
 */
const origin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultServerOrigin();
const wsOrigin = origin.replace(/^http/, 'ws');

const config = {
  graphql: {
    connectionString: process.env.EXPO_PUBLIC_GRAPHQL_URL || `${origin}/api/graphql`,
  },
  websocket: {
    host: process.env.EXPO_PUBLIC_SOCKET_HOST || origin,
    path: '/socket',
  },
  deepstream: {
    uri: process.env.EXPO_PUBLIC_DEEPSTREAM_URI || `${wsOrigin}/deepstream`,
  },
} as const;

export type Config = typeof config;
export default config;
