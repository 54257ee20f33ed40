import type { RoomSocket } from '../SocketClient';

/** A connection that records what the client sends and lets the test play the server. */
export function createFakeRoomSocket() {
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  const sent: [event: string, payload: unknown][] = [];
  // Acknowledgements the client asked for, answered when the test plays the server's answer.
  const acks: (() => void)[] = [];
  const state = { connected: false };
  const fire = (event: string, ...args: unknown[]) =>
    listeners.get(event)?.forEach((listener) => listener(...args));
  const socket = {
    get connected() {
      return state.connected;
    },
    on(event: string, listener: (...args: unknown[]) => void) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return socket;
    },
    emit(event: string, payload: unknown, ack?: unknown) {
      sent.push([event, payload]);
      if (typeof ack === 'function') {
        acks.push(ack as () => void);
      }
      return socket;
    },
    // The client's own calls: recorded, and played as the server would answer them.
    disconnect() {
      sent.push(['(disconnect)', null]);
      state.connected = false;
      fire('disconnect', 'io client disconnect');
      return socket;
    },
    connect() {
      sent.push(['(connect)', null]);
      state.connected = true;
      fire('connect');
      return socket;
    },
  };
  return {
    socket: socket as unknown as RoomSocket,
    sent,
    connect() {
      state.connected = true;
      fire('connect');
    },
    drop() {
      state.connected = false;
      fire('disconnect', 'transport close');
    },
    /** Answers every acknowledgement asked so far, as the server does once it has joined the rooms. */
    acknowledge() {
      acks.splice(0).forEach((ack) => ack());
    },
    deliver(room: string, data: unknown) {
      fire('message', { room, data });
    },
    refuse(room: string, action: 'subscribe' | 'dispatch', error: string) {
      fire('room-error', { room, action, error });
    },
  };
}
