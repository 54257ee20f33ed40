import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { App } from '../App';

/** An App object whose GraphQL environment is the test's mock one. */
export function createTestApp(environment: object = createMockEnvironment()): App {
  const app = new App();
  Object.defineProperty(app, 'environment', { value: environment as Environment });
  return app;
}
