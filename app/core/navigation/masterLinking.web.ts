import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { Links } from '../../platform/links';

/** In the browser the page address is the app's own: the master stack handles no links there. */
export function masterLinking(_domain: string, _links?: Links): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
