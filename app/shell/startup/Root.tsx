import config from '@/core/config';
import { createDefaultPlatform } from '@/platform/defaultPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

import AppRoot from './AppRoot';

// Made when the entry loads, before anything mounts: the splash screen must be told to stay
// up before the platform's first frame would take it down.
const services = createDefaultPlatform({
  attributionUrl: config.adjust.customUrl,
  graphqlEndpoint: config.graphql.connectionString,
});
services.splash.keepVisible();

/** The registered factory's component: the real device services around the app root. */
export default function Root() {
  return (
    <PlatformProvider services={services}>
      <AppRoot />
    </PlatformProvider>
  );
}
