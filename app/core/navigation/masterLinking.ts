import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { Links } from '@/platform/links';

/**
 * Link handling of the master stack on phones. No route declares a link path, so no address
 * opens a screen or hands it parameters: the library's default would match a route by its name
 * and pass the query's fields straight into the screen's properties.
 */
export function masterLinking(domain: string, links?: Links): LinkingOptions<ParamListBase> | undefined {
  return {
    prefixes: [domain],
    config: { screens: {} },
    getStateFromPath: () => undefined,
    // The link that started the app could open nothing either; no need to wait for it.
    getInitialURL: () => null,
    ...(links
      ? { subscribe: (listener: (url: string) => void) => links.addListener(({ url }) => listener(url)) }
      : {}),
  };
}
