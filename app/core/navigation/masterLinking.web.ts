import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { Links } from '@/platform/links';

/**
 * In the browser the page address is the app's own. The tree follows the browser's history, so
 * the back button goes to the innermost stack that can go back; but no address opens a screen or
 * hands it parameters, and every entry keeps the address the page was opened on (a reload starts
 * the app afresh there).
 */
export function masterLinking(_domain: string, _links?: Links): LinkingOptions<ParamListBase> | undefined {
  const opened = typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
  return {
    prefixes: [],
    config: { screens: {} },
    getStateFromPath: () => undefined,
    getPathFromState: () => opened,
  };
}
