import { Package, type PackageProps } from '../packages/Package';
import { afterFirstScreen } from '../utils/afterFirstScreen';

import { deferredSocket, type SocketLike } from './deferredSocket';
import { SocketClient, type RoomSocket } from './SocketClient';

/**
 * Opens the run's socket connection and puts its room client on the App object as `websocket`.
 * It has no package name of its own. The client exists from construction, so screens, which mount
 * after every package, find it; the connection itself opens at mount and closes at unmount, so a
 * render that React throws away leaves no connection behind. The socket library is fetched once
 * the first screen has drawn (in the browser build a chunk of its own); until then the client's
 * joins and messages wait for it.
 */
export class WebsocketPackage extends Package {
  private readonly socket: SocketLike;
  private readonly client: SocketClient;

  constructor(props: PackageProps) {
    super(props);
    const { host, path } = props.app.config.websocket;
    this.socket = deferredSocket(async () => {
      await afterFirstScreen();
      const { io } = await import('socket.io-client');
      const socket: RoomSocket = io(host, {
        path,
        // A WebSocket first, long polling where one cannot be opened.
        transports: ['websocket', 'polling'],
        // The session cookie goes along, also on long polling from another origin.
        withCredentials: true,
        autoConnect: false,
      });
      return socket;
    });
    // The room client uses only the members the stand-in keeps (SocketLike).
    this.client = new SocketClient(this.socket as RoomSocket);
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
