import type { Environment } from 'relay-runtime';

import config, { type Config } from './config';
import { createEnvironment } from './relay/createEnvironment';

/** The service object of one app run. */
export class App {
  readonly config: Config;
  readonly environment: Environment;
  [packageName: string]: unknown;

  constructor() {
    this.config = config;
    this.environment = createEnvironment(config.graphql.connectionString);
  }
}
