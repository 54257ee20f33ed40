import { io } from 'socket.io-client';

import { Package, type PackageProps } from '../packages/Package';

import { SocketClient, type RoomSocket } from './SocketClient';

/**
 * Opens the run's socket connection and puts its room client on the App object as `websocket`.
 * It has no package name of its own. The client exists from construction, so screens, which mount
 * after every package, find it; the connection itself opens at mount and closes at unmount, so a
 * render that React throws away leaves no connection behind.
 */
export class WebsocketPackage extends Package {
  private readonly socket: RoomSocket;
  private readonly client: SocketClient;

  constructor(props: PackageProps) {
    super(props);
    const { host, path } = props.app.config.websocket;
    this.socket = io(host, {
      path,
      // A WebSocket first, long polling where one cannot be opened.
      transports: ['websocket', 'polling'],
      // The session cookie goes along, also on long polling from another origin.
      withCredentials: true,
      autoConnect: false,
    });
    this.client = new SocketClient(this.socket);
    props.app.websocket = this.client;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.app.websocket = this.client;
    this.socket.connect();
  }

  override componentWillUnmount(): void {
    this.socket.disconnect();
  }
}
