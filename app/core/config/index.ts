import {
  popular_languages,
  supported_mobile_languages,
  supported_tutoring_languages,
  supported_voice_recognition_languages,
} from '@/i18n/names/supportedLanguages';

import { defaultServerOrigin } from './serverOrigin';

/*
 * The configuration record compiled into the app. Every address and credential is a build-time
 * setting (EXPO_PUBLIC_*, each read as a literal `process.env.EXPO_PUBLIC_…` member: the bundler
 * inlines only that form, never a read through an alias); without one, addresses
 * point at the local sandbox and credentials are empty, which leaves that service off. No real
 * credential is committed.
 */
const origin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultServerOrigin();
const wsOrigin = origin.replace(/^http/, 'ws');
/** Development runs and the test build (EXPO_PUBLIC_KIT_GALLERY=1): only they honour debug settings. */
const debugAllowed = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
const messageRoomDebugTeacherId = debugAllowed
  ? process.env.EXPO_PUBLIC_MESSAGE_ROOM_DEBUG_TEACHER_ID || ''
  : '';

/**
 * An outside service's base address: the setting, else the service's own host. A setting that is
 * a path ("/") names the server origin, where the sandbox's stand-ins answer.
 */
function serviceHost(setting: string | undefined, serviceDefault: string): string {
  if (!setting) return serviceDefault;
  return setting.startsWith('/') ? `${origin}${setting}`.replace(/\/+$/, '') : setting.replace(/\/+$/, '');
}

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
  firebase: {
    api_key: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || '',
    auth_domain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || '',
    database_url: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || '',
    storage_bucket: '',
    /** Where the sandbox serves the database when no database is named: the server origin. */
    emulator_origin: origin,
  },
  snowplow: {
    /** The collector: a bare host name (the tracker adds HTTPS and its port) or a full base address. */
    endpoint_prod: process.env.EXPO_PUBLIC_SNOWPLOW_HOST || `${origin}/__collect/`,
    tracker_name: 'quillora_mobile_tracker',
  },
  /** The remote log service's base address; batches go to its "logger/write". */
  remoteLog: {
    baseUrl: process.env.EXPO_PUBLIC_REMOTE_LOG_URL || `${origin}/__collect/`,
  },
  bugsnag: {
    notifyEndpoint: process.env.EXPO_PUBLIC_BUGSNAG_NOTIFY_URL || `${origin}/__collect/bugsnag/notify`,
    sessionsEndpoint: process.env.EXPO_PUBLIC_BUGSNAG_SESSIONS_URL || `${origin}/__collect/bugsnag/sessions`,
  },
  adjust: {
    /** Where the attribution SDK sends its traffic; the sandbox's collector unless set. */
    customUrl: process.env.EXPO_PUBLIC_ADJUST_URL || `${origin}/__collect/adjust`,
  },
  /** The content-delivery host of the app's pictures (the welcome tour's among them). */
  cdnHost: process.env.EXPO_PUBLIC_CDN_HOST || origin,
  /** The public address of the bucket of uploaded files, ending in "/": a file record's `key` is read under it. */
  uploadsBaseUrl: process.env.EXPO_PUBLIC_UPLOADS_BASE_URL || `${origin}/__upload/files/`,
  /** The image conversion service: "/convert/<transformation>/<source>" is asked of this host. */
  imageConversionHost: process.env.EXPO_PUBLIC_IMAGE_CONVERSION_HOST || origin,
  /**
   * The video service's watch page ("/watch?v=<id>"), thumbnail image host ("/vi/<id>/<name>.jpg")
   * and Data API ("/youtube/v3/videos"); the sandbox's stand-ins unless set.
   */
  youtube: {
    watchPage: process.env.EXPO_PUBLIC_YOUTUBE_WATCH_URL || origin,
    thumbnailHost: process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST || origin,
    dataApi: process.env.EXPO_PUBLIC_YOUTUBE_DATA_API_URL || origin,
    /** The player's embed pages ("/embed/<id>") of the teachers' introduction videos; "/" is the server origin. */
    embedHost: serviceHost(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL, 'https://www.youtube.com'),
  },
  links: {
    /** The app's link domain: incoming links on it open the app (the master stack's link prefix). */
    domain: process.env.EXPO_PUBLIC_LINK_DOMAIN || 'https://www.quillora.com',
    /** The help centre: the root page of the support site, opened outside the app (the sandbox's stand-in by default). */
    helpCenter: process.env.EXPO_PUBLIC_HELP_CENTER_URL || `${origin}/__pages/help`,
    /** The terms of service and the privacy policy: two fixed pages (the sandbox's stand-ins by default). */
    termsPage: process.env.EXPO_PUBLIC_TERMS_URL || `${origin}/__pages/terms`,
    privacyPage: process.env.EXPO_PUBLIC_PRIVACY_URL || `${origin}/__pages/privacy`,
  },
  /** The Etherpad server of the old-style text pads: a pad's page is "/p/<pad id>" on it. */
  etherpad: { baseUrl: process.env.EXPO_PUBLIC_ETHERPAD_URL || origin },
  /** The marketplace's web server, whose text pads are "/textpad/<pad id>" on it. */
  webServer: { baseUrl: process.env.EXPO_PUBLIC_WEB_SERVER_URL || origin },
  /** Identifies the running code in crash reports. */
  codeBundleId: process.env.EXPO_PUBLIC_CODE_BUNDLE_ID || 'development',

  /**
   * The conversation screen's debug mode: "Buy" opens checkout for this one teacher (`_id`) whatever
   * the conversation. Off unless set, and off in every release build whatever is set.
   */
  messageRoom: {
    debug: messageRoomDebugTeacherId !== '',
    debugTeacherId: messageRoomDebugTeacherId,
  },

  /** The app's store listing, given to the store's rating prompt. */
  storeListing: {
    iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID || '',
    androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.quillora.app',
  },

  envFlags: {
    doAnalytics: true,
  },
  org_rate_cap: 3000,
  payment_processing_fee: 1.06,

  supported_tutoring_languages,
  supported_mobile_languages,
  popular_languages,
  supported_voice_recognition_languages,

  google_api_key: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || '',
  /** The translation service's host ("/language/translate/v2"); it is asked only with `google_api_key` set. */
  translateHost: process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_HOST || 'https://translation.googleapis.com',
  /** The photo service's access key (64 hexadecimal digits); empty: photo search sends nothing. */
  unsplash_access_key: process.env.EXPO_PUBLIC_UNSPLASH_ACCESS_KEY || '',
  /** The web image search's engine id; with it or `google_api_key` empty web search sends nothing. */
  google_search_engine_id: process.env.EXPO_PUBLIC_GOOGLE_SEARCH_ENGINE_ID || '',
  /** The hosts of the photo search ("/search/photos") and the web image search ("/customsearch/v1"). */
  imageSearch: {
    unsplashHost: serviceHost(process.env.EXPO_PUBLIC_UNSPLASH_HOST, 'https://api.unsplash.com'),
    googleSearchHost: serviceHost(process.env.EXPO_PUBLIC_GOOGLE_SEARCH_HOST, 'https://www.googleapis.com'),
    /**
     * Whether search results on a loopback `http:` address may be shown: the sandbox's stand-ins
     * serve their pictures so. Honoured in development runs and the test build only.
     */
    allowLoopbackPictures: debugAllowed && process.env.EXPO_PUBLIC_LOOPBACK_PICTURES === '1',
  },
  /** The clip player's Google API key (39 characters), for the clip tab's player only. */
  youtube_player_api_key: process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_API_KEY || '',
  google_ios_client_id: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  google_android_client_id: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || '',
  bugsnagiOS: process.env.EXPO_PUBLIC_BUGSNAG_IOS_KEY || '',
  bugsnagAndroid: process.env.EXPO_PUBLIC_BUGSNAG_ANDROID_KEY || '',
  stripe: process.env.EXPO_PUBLIC_STRIPE_KEY || '',
  paypalClientID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID || '',
  /** PayPal's environment name; the consent always runs in production, so nothing reads it. */
  paypalEnvironmentType: 'production',
  /** The card processor's API host, whose "/v1/tokens" issues card tokens; empty: no token is asked. */
  cardProcessorUrl: process.env.EXPO_PUBLIC_CARD_PROCESSOR_URL || '',
  // Over-the-air deployments; with expo-updates each names the channel a check asks.
  codePushAndroidProdKey: process.env.EXPO_PUBLIC_UPDATES_ANDROID_PROD || 'production',
  codePushAndroidStagingKey: process.env.EXPO_PUBLIC_UPDATES_ANDROID_STAGING || 'staging',
  codePushiOSProdKey: process.env.EXPO_PUBLIC_UPDATES_IOS_PROD || 'production',
  codePushiOSStagingKey: process.env.EXPO_PUBLIC_UPDATES_IOS_STAGING || 'staging',

  /** The call-quality statistics service; with an empty id or secret its client is not started. */
  callStats: {
    appId: process.env.EXPO_PUBLIC_CALLSTATS_APP_ID || '',
    appSecret: process.env.EXPO_PUBLIC_CALLSTATS_APP_SECRET || '',
  },
  /** The call's TURN server; with an empty host the call and the pre-call test get no TURN entry. */
  turn: {
    host: process.env.EXPO_PUBLIC_TURN_HOST || '',
    username: process.env.EXPO_PUBLIC_TURN_USERNAME || '',
    credential: process.env.EXPO_PUBLIC_TURN_CREDENTIAL || '',
    /** The port of both of the call's TURN addresses; a setting so that tests can use a local server. */
    port: Number(process.env.EXPO_PUBLIC_TURN_PORT) || 443,
  },
};

export type Config = typeof config;
export default config as Readonly<Config>;
