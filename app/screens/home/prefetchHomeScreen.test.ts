/*
 * Shows that the request sent before the app has an environment and the one the prefetch makes
 * later are the same, so only one reaches the network.
 */
import { createEnvironment } from '@/core/relay/createEnvironment';

import { prefetchHomeScreen, sendHomeScreenAhead } from './prefetchHomeScreen';

const ENDPOINT = 'https://host/api/graphql';
const answer = { data: { viewer: { id: 'Vmlld2VyOjA=', me: null, pushNotificationDevice: null } } };

describe('the home screen query sent ahead', () => {
  let fetchSpy: jest.SpiedFunction<typeof fetch>;
  beforeEach(() => {
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(JSON.stringify(answer), { status: 200 })));
  });
  afterEach(() => fetchSpy.mockRestore());

  it("is the very request the screen's prefetch would send, so the prefetch takes its answer", async () => {
    sendHomeScreenAhead(ENDPOINT);
    const environment = createEnvironment({ endpoint: ENDPOINT });
    prefetchHomeScreen(environment);
    // A zero timeout lets pending promise callbacks run, so a second request would have been
    // counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(fetchSpy.mock.calls[0][1]?.body)) as { variables: object };
    // Both variables are unset, so each goes out as null, not left out.
    expect(body.variables).toEqual({ pushToken: null, user_id: null });
  });
});
