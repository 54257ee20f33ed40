import type { PeerOptions } from '../createPeer';

type Listener = (...args: unknown[]) => void;

/** The peer-connection wrapper as a media pair sees it, played by the test. */
export class MockPeer {
  static made: MockPeer[] = [];
  destroyed = false;
  signals: object[] = [];
  listeners = new Map<string, Listener[]>();
  _pc = { native: true };
  constructor(readonly options: PeerOptions) {
    MockPeer.made.push(this);
  }
  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  removeAllListeners() {
    this.listeners.clear();
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }
  signal(data: object) {
    this.signals.push(data);
  }
  destroy() {
    this.destroyed = true;
  }
}

/** Stands for the module that makes peers: `jest.mock('./createPeer', () => jest.requireActual('./__fixtures__/mockPeer'))`. */
export const createPeer = (options: PeerOptions) => new MockPeer(options);
export const adaptRemoteStreams = () => undefined;
