import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { AppRootQuery } from './__generated__/AppRootQuery.graphql';
import { appRootQuery } from './AppRoot';
import FirstScreen from './FirstScreen';

function Harness() {
  const data = useLazyLoadQuery<AppRootQuery>(appRootQuery, {});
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
    { name: 'signed out', me: null, shown: 'Signed out' },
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
