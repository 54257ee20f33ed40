/**
 * The native projects that `expo prebuild` makes from app.json and app.config.ts, each in a
 * throwaway copy of the project: once as a fresh clone makes them (no sign-in settings) and once
 * with the sign-in providers' settings.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { PERMISSION_TEXTS } from '../../app.config';

const ROOT = join(__dirname, '..', '..');
// What the config reads: its two files, the pictures it names, the update certificate.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'assets/images', 'certs'];
/**
 * The keys double as the list of variables prebuild() removes from the inherited environment, so a
 * setting added here is cleared from the fresh builds and passed to the sign-in ones.
 */
const SIGN_IN_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456-test.apps.googleusercontent.com',
  QUILLORA_FACEBOOK_APP_ID: '1234567890',
  QUILLORA_FACEBOOK_CLIENT_TOKEN: 'test-client-token',
};
type Platform = 'android' | 'ios';
/**
 * Partial lets an empty object stand for a clone without settings, while a misspelt name still
 * fails the type check.
 */
type Settings = Partial<typeof SIGN_IN_SETTINGS>;

const run = promisify(execFile);
/**
 * Each folder is listed as soon as it exists, before anything is copied into it, so afterAll also
 * removes the copy of a prebuild that failed.
 */
const copies: string[] = [];

/** Prebuilds one platform in a fresh copy of the project and answers the copy's folder. */
async function prebuild(platform: Platform, settings: Settings): Promise<string> {
  // The random ending that mkdtempSync adds keeps the two builds of one platform, which run at the
  // same time, in separate folders.
  const copy = mkdtempSync(join(tmpdir(), `quillora-prebuild-${platform}-`));
  copies.push(copy);
  for (const path of PROJECT_FILES) {
    cpSync(join(ROOT, path), join(copy, path), { recursive: true });
  }
  // A link instead of a copy: packages resolve from inside the copy without an install, and
  // removing the copy later deletes the link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The developer's own sign-in settings stay out of the fresh clone's build.
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Deletes from the spread copy, so this process keeps its own variables. It must come before the
  // assign below, which puts back just the settings the caller passed.
  for (const name of Object.keys(SIGN_IN_SETTINGS)) {
    delete env[name];
  }
  Object.assign(env, settings, {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  });
  // The promise rejects when expo exits with an error, which fails beforeAll. The larger maxBuffer
  // matters because execFile kills a child whose output outgrows the limit.
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', platform, '--no-install', '--clean'],
    { cwd: copy, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return copy;
}

async function androidPermissions(copy: string): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return AndroidConfig.Permissions.getPermissions(manifest);
}

function read(copy: string, ...path: string[]): string {
  return readFileSync(join(copy, ...path), 'utf8');
}

const infoPlist = (copy: string) => read(copy, 'ios', 'Quillora', 'Info.plist');

/** The text of a string entry of the Info.plist (entry names are unique in the file). */
function plistString(plist: string, key: string): string | undefined {
  // The key goes into the pattern as it is, so it must hold no regex characters. The text comes
  // back as written in the XML, with entities undecoded; a missing key or a value that is not a
  // string gives undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The URL schemes the app registers, from every CFBundleURLSchemes array. */
function urlSchemes(plist: string): string[] {
  // The outer match takes the body of each array and the inner one its strings, joined in file
  // order: arrays holding a, b and c, d give [a, b, c, d]. The lazy quantifier stops at the first
  // closing tag, so two arrays are not read as one.
  return [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(
    ([, array]) => [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => scheme),
  );
}

describe('expo prebuild', () => {
  // Filled by beforeAll, so these can be read inside a test's body but not in an it.each table,
  // which is evaluated before any hook runs.
  const fresh = {} as Record<Platform, string>;
  const signIn = {} as Record<Platform, string>;

  // The tests only read the four projects, so one build of each serves them all. The limit of 240
  // seconds replaces Jest's default of five.
  beforeAll(async () => {
    // The names on the left must stay in the order of the calls: Promise.all answers by position,
    // whichever build ends first.
    [fresh.android, fresh.ios, signIn.android, signIn.ios] = await Promise.all([
      prebuild('android', {}),
      prebuild('ios', {}),
      prebuild('android', SIGN_IN_SETTINGS),
      prebuild('ios', SIGN_IN_SETTINGS),
    ]);
  }, 240_000);

  afterAll(() => {
    for (const copy of copies) {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  describe('on a fresh clone', () => {
    it.each([
      ['the camera', 'android.permission.CAMERA'],
      ['the microphone', 'android.permission.RECORD_AUDIO'],
      ['the call audio settings', 'android.permission.MODIFY_AUDIO_SETTINGS'],
      ['the photo library', 'android.permission.READ_MEDIA_IMAGES'],
      ['the internet', 'android.permission.INTERNET'],
    ])('declares the Android permission for %s', async (_use, permission) => {
      // Looks for one entry instead of comparing the whole list, so permissions added by other
      // packages do not fail the test.
      expect(await androidPermissions(fresh.android)).toContain(permission);
    });

    it.each([
      ['NSCameraUsageDescription', PERMISSION_TEXTS.camera],
      ['NSMicrophoneUsageDescription', PERMISSION_TEXTS.microphone],
      ['NSPhotoLibraryUsageDescription', PERMISSION_TEXTS.photoLibrary],
      ['NSPhotoLibraryAddUsageDescription', PERMISSION_TEXTS.photoLibraryAdd],
    ])('gives iOS the app’s own %s', (key, text) => {
      expect(plistString(infoPlist(fresh.ios), key)).toBe(text);
    });

    it('lets iOS reach the servers over HTTPS and the sandbox on the local network', () => {
      const transport = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(
        infoPlist(fresh.ios),
      )?.[1];
      // When the dictionary is missing, transport is undefined and toMatch fails, so its absence
      // cannot pass unnoticed.
      expect(transport).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
      expect(transport).toMatch(/<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/);
    });

    it('registers no sign-in provider', async () => {
      // An exact comparison, order included: one extra scheme from a provider would fail here.
      expect(urlSchemes(infoPlist(fresh.ios))).toEqual(['quillora', 'com.quillora.app', 'exp+quillora']);
      expect(plistString(infoPlist(fresh.ios), 'FacebookAppID')).toBeUndefined();
      expect(read(fresh.android, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')).not.toContain(
        'com.facebook',
      );
    });
  });

  describe('with the sign-in settings', () => {
    it('registers the Google and Facebook return addresses on iOS', () => {
      // Other schemes may stand beside these two. Both follow from SIGN_IN_SETTINGS, the client id
      // reversed and the app id after "fb", so they change together with it.
      expect(urlSchemes(infoPlist(signIn.ios))).toEqual(
        expect.arrayContaining(['com.googleusercontent.apps.123456-test', 'fb1234567890']),
      );
    });

    it.each([
      ['FacebookAppID', SIGN_IN_SETTINGS.QUILLORA_FACEBOOK_APP_ID],
      ['FacebookClientToken', SIGN_IN_SETTINGS.QUILLORA_FACEBOOK_CLIENT_TOKEN],
      ['FacebookDisplayName', 'Quillora'],
    ])('gives the iOS Facebook SDK its %s', (key, value) => {
      expect(plistString(infoPlist(signIn.ios), key)).toBe(value);
    });

    it('gives the Android Facebook SDK its app id and client token', () => {
      const strings = read(signIn.android, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
      expect(strings).toContain('<string name="facebook_app_id">1234567890</string>');
      expect(strings).toContain('<string name="facebook_client_token">test-client-token</string>');
      // The manifest must point to the string resource checked above, not hold the number itself.
      expect(read(signIn.android, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain(
        'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"',
      );
    });

    it('keeps the permissions of the call', async () => {
      expect(await androidPermissions(signIn.android)).toEqual(
        expect.arrayContaining(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']),
      );
      // The fresh clone's tests do not cover this build, where the provider settings change the
      // config: the call's texts and permissions must survive that.
      expect(plistString(infoPlist(signIn.ios), 'NSCameraUsageDescription')).toBe(PERMISSION_TEXTS.camera);
    });
  });
});
