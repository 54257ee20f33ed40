import {
  popular_languages,
  supported_mobile_languages,
  supported_tutoring_languages,
  supported_voice_recognition_languages,
} from './languages';
import { defaultServerOrigin } from './serverOrigin';

/*
 * The configuration record compiled into the app. Every address and credential is a build-time
 * setting (EXPO_PUBLIC_*, read one by one so the bundler can inline them); without one, addresses
 * point at the local sandbox and credentials are empty, which leaves that service off. No real
 * credential is committed.
 */
const env = process.env;
const origin = env.EXPO_PUBLIC_SERVER_ORIGIN || defaultServerOrigin();
const wsOrigin = origin.replace(/^http/, 'ws');
const host = origin.replace(/^[a-z]+:\/\//, '').replace(/\/.*$/, '');

const config = {
  graphql: {
    connectionString: env.EXPO_PUBLIC_GRAPHQL_URL || `${origin}/api/graphql`,
  },
  websocket: {
    host: env.EXPO_PUBLIC_SOCKET_HOST || origin,
    path: '/socket',
  },
  deepstream: {
    uri: env.EXPO_PUBLIC_DEEPSTREAM_URI || `${wsOrigin}/deepstream`,
  },
  firebase: {
    api_key: env.EXPO_PUBLIC_FIREBASE_API_KEY || '',
    auth_domain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || '',
    database_url: env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || '',
    storage_bucket: '',
  },
  snowplow: {
    /** A host name: the tracker adds the scheme and port. */
    endpoint_prod: env.EXPO_PUBLIC_SNOWPLOW_HOST || host,
    tracker_name: 'quillora_mobile_tracker',
  },
  /** The remote log service's base address; batches go to its "logger/write". */
  remoteLog: {
    baseUrl: env.EXPO_PUBLIC_REMOTE_LOG_URL || `${origin}/__collect/`,
  },
  bugsnag: {
    notifyEndpoint: env.EXPO_PUBLIC_BUGSNAG_NOTIFY_URL || `${origin}/__collect/bugsnag/notify`,
    sessionsEndpoint: env.EXPO_PUBLIC_BUGSNAG_SESSIONS_URL || `${origin}/__collect/bugsnag/sessions`,
  },
  adjust: {
    /** Where the attribution SDK sends its traffic; the sandbox's collector unless set. */
    customUrl: env.EXPO_PUBLIC_ADJUST_URL || `${origin}/__collect/adjust`,
  },
  /** The content-delivery host of the app's pictures (the welcome tour's among them). */
  cdnHost: env.EXPO_PUBLIC_CDN_HOST || origin,
  /** The image conversion service: "/convert/<transformation>/<source>" is asked of this host. */
  imageConversionHost: env.EXPO_PUBLIC_IMAGE_CONVERSION_HOST || origin,
  /** Identifies the running code in crash reports. */
  codeBundleId: env.EXPO_PUBLIC_CODE_BUNDLE_ID || 'development',

  envFlags: {
    doAnalytics: true,
  },
  org_rate_cap: 3000,
  payment_processing_fee: 1.06,

  supported_tutoring_languages,
  supported_mobile_languages,
  popular_languages,
  supported_voice_recognition_languages,

  google_api_key: env.EXPO_PUBLIC_GOOGLE_API_KEY || '',
  google_ios_client_id: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  google_android_client_id: env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || '',
  bugsnagiOS: env.EXPO_PUBLIC_BUGSNAG_IOS_KEY || '',
  bugsnagAndroid: env.EXPO_PUBLIC_BUGSNAG_ANDROID_KEY || '',
  stripe: env.EXPO_PUBLIC_STRIPE_KEY || '',
  paypalClientID: env.EXPO_PUBLIC_PAYPAL_CLIENT_ID || '',
  // Over-the-air deployments; with expo-updates each names the channel a check asks.
  codePushAndroidProdKey: env.EXPO_PUBLIC_UPDATES_ANDROID_PROD || 'production',
  codePushAndroidStagingKey: env.EXPO_PUBLIC_UPDATES_ANDROID_STAGING || 'staging',
  codePushiOSProdKey: env.EXPO_PUBLIC_UPDATES_IOS_PROD || 'production',
  codePushiOSStagingKey: env.EXPO_PUBLIC_UPDATES_IOS_STAGING || 'staging',
};

export type Config = typeof config;
export default config as Readonly<Config>;
