import { Environment, Network, RecordSource, Store, type FetchFunction } from 'relay-runtime';

/** Sends every operation to the GraphQL endpoint with the session cookie. */
export function createFetchFunction(endpoint: string): FetchFunction {
  return async (operation, variables) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: operation.text, variables }),
    });
    return response.json();
  };
}

/** A new normalised store and network layer for one app run. */
export function createEnvironment(endpoint: string): Environment {
  return new Environment({
    network: Network.create(createFetchFunction(endpoint)),
    store: new Store(new RecordSource()),
  });
}
