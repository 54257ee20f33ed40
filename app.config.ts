import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The build-time settings of the native builds, on top of app.json: where phones look for
 * over-the-air updates and which native code an update may run on. Both are deployment settings,
 * so a fresh clone builds its config without them (updates then stay off in that build).
 *   QUILLORA_UPDATES_URL        the update service's manifest address
 *   QUILLORA_RUNTIME_VERSION    the runtime an update must match (default: the app version)
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = process.env.QUILLORA_UPDATES_URL;
  return {
    ...config,
    name: config.name ?? 'Quillora',
    slug: config.slug ?? 'quillora',
    runtimeVersion: process.env.QUILLORA_RUNTIME_VERSION || { policy: 'appVersion' },
    updates: {
      ...config.updates,
      ...(updatesUrl ? { url: updatesUrl } : {}),
      enabled: Boolean(updatesUrl),
    },
  };
};
