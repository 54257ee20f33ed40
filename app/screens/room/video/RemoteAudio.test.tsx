/*
 * Checks which streams RemoteAudio plays by rendering it under a hand-made call state and listing
 * the test ids it leaves on screen. The audio component is replaced by a text node, so no real
 * sound is needed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { RTCContext, type PeerConnectionState, type RTCState } from '../rtc/RTCContext';

import { connection } from './__fixtures__/callFixtures';
import { RemoteAudio } from './RemoteAudio';

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself.
jest.mock('@/platform/streamAudio', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StreamAudio: ({ testID }: { testID: string }) => <MockText testID={testID}>sound</MockText> };
});

const played = () => screen.queryAllByTestId(/^remote-audio-/).map((node) => String(node.props.testID));

describe('the call sound', () => {
  type Case = {
    name: string;
    calling: boolean;
    connections: Record<string, PeerConnectionState>;
    plays: string[];
  };
  // `connection('loaded')` brings a shared screen next to the camera, and `connection('loading')`
  // one that must stay silent while the camera still plays. The empty `{}` covers a connection
  // whose `streams` is missing.
  it.each<Case>([
    {
      name: "every received stream once, a screen's too",
      calling: true,
      connections: { a: connection('loaded'), b: connection() },
      plays: ['remote-audio-a-user', 'remote-audio-a-screen', 'remote-audio-b-user'],
    },
    { name: 'nothing out of the call', calling: false, connections: { a: connection() }, plays: [] },
    {
      name: 'nothing for a stream still on its way',
      calling: true,
      connections: { a: connection('loading') },
      plays: ['remote-audio-a-user'],
    },
    { name: 'nothing for a connection without streams', calling: true, connections: { a: {} }, plays: [] },
  ])('$name', ({ calling, connections, plays }) => {
    // The cast lets the state hold just `calling` and `connections`, the two fields RemoteAudio
    // reads.
    renderWithApp(
      <RTCContext.Provider value={{ calling, connections } as unknown as RTCState}>
        <RemoteAudio />
      </RTCContext.Provider>,
    );
    expect(played()).toEqual(plays);
  });
});
