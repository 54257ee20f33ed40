import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The build-time settings of the native builds, on top of app.json. Each is a deployment setting,
 * so a fresh clone builds its config without any of them.
 *   QUILLORA_UPDATES_URL           the update service's manifest address (without it updates stay off)
 *   QUILLORA_RUNTIME_VERSION       the runtime an update must match (default: the app version)
 *   EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
 *                                  Google Sign-In's iOS client id, which the app's code also reads; the
 *                                  iOS build registers its reversed form as a URL scheme
 *   QUILLORA_FACEBOOK_APP_ID       Facebook Login's app id and client token, set together; the
 *   QUILLORA_FACEBOOK_CLIENT_TOKEN native builds carry them, the app's code does not read them
 * Without a sign-in provider's settings its plugin is left out (the Facebook plugin refuses to run
 * without an app id, and the Google one would look for Firebase files the project does not have):
 * the build succeeds, and on a phone that provider's SDK refuses to sign in.
 */

type Env = Record<string, string | undefined>;
type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/** What the system asks the user before the app may use a device, in the app's own words. */
export const PERMISSION_TEXTS = {
  camera:
    'Quillora uses your camera so that your teacher can see you in your lessons, and to take your profile picture.',
  microphone: 'Quillora uses your microphone so that your teacher can hear you in your lessons.',
  photoLibrary: 'Quillora opens your photo library so that you can choose a photo for your profile picture.',
  photoLibraryAdd:
    'Quillora keeps the photos you take for your profile picture in a Quillora album of your photo library.',
} as const;

// The kit's brand blue, under the adaptive icon's mark too (app.json).
const SPLASH_BACKGROUND = '#0699cd';

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** Google Sign-In's iOS URL scheme: the client id reversed, "com.googleusercontent.apps.<id>". */
export function googleIosUrlScheme(iosClientId: string): string {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX) || iosClientId === GOOGLE_CLIENT_SUFFIX) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in "${GOOGLE_CLIENT_SUFFIX}", not "${iosClientId}"`,
    );
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

function signInPlugins(env: Env): Plugin[] {
  const plugins: Plugin[] = [];
  const googleIosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (googleIosClientId) {
    // Android needs no native setting: the app's code hands the SDK its client id.
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(googleIosClientId) },
    ]);
  }
  const facebookAppId = env.QUILLORA_FACEBOOK_APP_ID;
  const facebookClientToken = env.QUILLORA_FACEBOOK_CLIENT_TOKEN;
  if (Boolean(facebookAppId) !== Boolean(facebookClientToken)) {
    throw new Error(
      'QUILLORA_FACEBOOK_APP_ID and QUILLORA_FACEBOOK_CLIENT_TOKEN are set together or not at all',
    );
  }
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Quillora',
        scheme: `fb${facebookAppId}`,
        // Started by the native code, as the app's code never initialises the SDK itself; it
        // sends no app events and collects no advertising id.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

/** The config plugins of the native modules the app uses, with the settings they take. */
export function nativePlugins(env: Env): Plugin[] {
  const { camera, microphone, photoLibrary, photoLibraryAdd } = PERMISSION_TEXTS;
  // Several plugins write the same Info.plist text; each is given the same words, so that none
  // depends on which plugin runs last.
  return [
    // The development build: the native modules below are not in Expo Go.
    'expo-dev-client',
    // The call: iOS camera and microphone texts; on Android CAMERA, RECORD_AUDIO,
    // MODIFY_AUDIO_SETTINGS, BLUETOOTH, INTERNET, ACCESS_NETWORK_STATE, WAKE_LOCK and
    // SYSTEM_ALERT_WINDOW; bitcode off on iOS.
    ['@config-plugins/react-native-webrtc', { cameraPermission: camera, microphonePermission: microphone }],
    // The profile picture: a photo taken with the camera or chosen from the library.
    [
      'expo-image-picker',
      { cameraPermission: camera, microphonePermission: microphone, photosPermission: photoLibrary },
    ],
    // A taken profile photo is kept in an album; nothing but photos is read or written.
    [
      'expo-media-library',
      {
        photosPermission: photoLibrary,
        savePhotosPermission: photoLibraryAdd,
        granularPermissions: ['photo'],
      },
    ],
    // The app's short sounds play in the foreground only: no background audio mode or service.
    ['expo-audio', { microphonePermission: microphone, enableBackgroundPlayback: false }],
    'expo-video',
    // Portrait from the first frame; the lesson room unlocks the orientation while it is open.
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    // Signed updates: the certificate and key id in app.json's `updates`.
    'expo-updates',
    // Sign in with Apple's capability on iOS.
    'expo-apple-authentication',
    ...signInPlugins(env),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const updatesUrl = env.QUILLORA_UPDATES_URL;
  return {
    ...config,
    name: config.name ?? 'Quillora',
    slug: config.slug ?? 'quillora',
    runtimeVersion: env.QUILLORA_RUNTIME_VERSION || { policy: 'appVersion' },
    updates: {
      ...config.updates,
      ...(updatesUrl ? { url: updatesUrl } : {}),
      enabled: Boolean(updatesUrl),
    },
    plugins: [...(config.plugins ?? []), ...nativePlugins(env)],
  };
};
