import type { App } from '../App';
import { useApp } from '../AppContext';

import type { SocketClient } from './SocketClient';

/** The run's socket room client; the websocket package makes it before any screen mounts. */
export function socketClientOf(app: App): SocketClient {
  if (!app.websocket) {
    throw new Error('No socket room client on the App object');
  }
  return app.websocket;
}

/** The socket room client of the App object above this component. */
export function useSocketClient(): SocketClient {
  return socketClientOf(useApp());
}
