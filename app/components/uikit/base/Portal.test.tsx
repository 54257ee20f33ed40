/*
 * Checks that portal content lands in the host it names, keeps its order, leaves on unmount and
 * follows a changed host name. The tree has two hosts, so each test can also see that the other
 * one stays empty. StrictMode runs effects twice on mount in development, which would expose
 * content added twice or lost after the extra cleanup.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text, View } from 'react-native';

import { Portal, PortalHost, PortalProvider } from './Portal';

function Tree({ shown, host = 'a' }: { shown: string[]; host?: string }) {
  return (
    <StrictMode>
      <PortalProvider>
        <View testID="host-a">
          <PortalHost name="a" />
        </View>
        <View testID="host-b">
          <PortalHost name="b" />
        </View>
        {shown.map((text) => (
          <Portal key={text} hostName={host}>
            <Text>{text}</Text>
          </Portal>
        ))}
      </PortalProvider>
    </StrictMode>
  );
}

const textsIn = (hostId: string) =>
  screen
    .getByTestId(hostId)
    .findAllByType(Text)
    .map((node) => node.props.children);

describe('Portal', () => {
  it('draws into its host under StrictMode, in drawing order, and takes its content out when it goes', () => {
    const view = render(<Tree shown={['one', 'two']} />);
    expect(textsIn('host-a')).toEqual(['one', 'two']);
    expect(textsIn('host-b')).toEqual([]);
    // Portals are keyed by their text, so 'two' stays mounted here and only 'one' runs its
    // cleanup.
    view.rerender(<Tree shown={['two']} />);
    expect(textsIn('host-a')).toEqual(['two']);
  });

  it('moves its content when its host name changes', () => {
    const view = render(<Tree shown={['one']} />);
    view.rerender(<Tree shown={['one']} host="b" />);
    expect([textsIn('host-a'), textsIn('host-b')]).toEqual([[], ['one']]);
  });
});
