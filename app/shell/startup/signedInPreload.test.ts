import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, RecordSource, Store, type PayloadData } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { SIGNED_IN_PRELOAD } from './signedInPreload';

// What a sign-in's answer brings for the first signed-in screens: the home tabs' and the lessons tab's data.
const firstScreensQuery = graphql`
  query signedInPreloadTestQuery @relay_test_operation {
    viewer {
      id
      ...HomeScreen_viewer
      ...DashboardScreen_viewer
    }
  }
`;

describe("the first signed-in screens' data", () => {
  it.each([
    { name: 'kept', keep: true, status: 'available' },
    { name: 'not kept', keep: false, status: 'missing' },
  ])('is $status after a collection of the store when $name', ({ keep, status }) => {
    // A store whose released answers go at the next collection, as they do once its buffer is full.
    const store = new Store(new RecordSource(), { gcReleaseBufferSize: 0 });
    const environment = createMockEnvironment({ store });
    if (keep) SIGNED_IN_PRELOAD.keep(environment);
    const operation = createOperationDescriptor(getRequest(firstScreensQuery), {});
    // Written as the sign-in's mutation writes it: nothing holds the answer once it is in.
    environment.commitPayload(operation, MockPayloadGenerator.generate(operation).data as PayloadData);
    // The collection the store would schedule, run now.
    (store as unknown as { __gc(): void }).__gc();
    expect(environment.check(operation).status).toBe(status);
  });
});
