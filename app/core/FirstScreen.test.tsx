import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import FirstScreen from './FirstScreen';
import type { AppContainerQuery } from './startup/__generated__/AppContainerQuery.graphql';
import { appContainerQuery } from './startup/AppContainer';

function Harness() {
  const data = useLazyLoadQuery<AppContainerQuery>(appContainerQuery, {});
  return data.viewer ? <FirstScreen viewer={data.viewer} /> : null;
}

function renderWith() {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={null}>
        <Harness />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  return environment;
}

describe('FirstScreen', () => {
  it.each([
    { name: 'signed in', me: { _id: 'u1', first_name: 'Ada' }, shown: 'Ada' },
    { name: 'signed out', me: null, shown: 'Log in' },
  ] as const)('shows the user when $name', async ({ me, shown }) => {
    const environment = renderWith();
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { Viewer: () => ({ me }), User: () => me ?? {} }),
      );
    });
    expect(screen.getByTestId('first-screen-user')).toHaveTextContent(shown);
  });
});
