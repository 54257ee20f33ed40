import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { createDatabaseGateway, DATABASE_LP_PATH, DATABASE_WS_PATH } from './database/gateway';
import { DatabaseLimitError } from './database/limits';
import { startDatabaseServer } from './database/server';
import { withDeepstreamAdmin } from './deepstream/admin';
import { DEEPSTREAM_PATH, startDeepstream } from './deepstream/server';
import { findUserIdByEmail } from './graphql/account';
import { deckMutationsOf } from './graphql/decks';
import { gradesOf, studyOf } from './graphql/flashcards';
import { addManyLessons } from './graphql/lessons';
import { connectMessagingPublisher } from './graphql/messaging';
import { MutationReplay } from './graphql/mutationReplay';
import { orgOrdersOf } from './graphql/orgOrders';
import { padUploadsOf } from './graphql/pads';
import { checkInsOf } from './graphql/room';
import { createSandboxGraphQL } from './graphql/schema';
import { sessionCookie, SessionStore } from './graphql/sessions';
import { connectSettingsPublisher } from './graphql/settings';
import { teacherQueriesOf } from './graphql/teachers';
import { connectWordsPublisher, wordInputsOf } from './graphql/words';
import { documentUploadsOf } from './graphql/workspace';
import { createGraphQLHandler, GRAPHQL_PATH } from './graphql/yoga';
import { ADMIN_PREFIX, createAdminHandler } from './http/admin';
import { RequestError, sendJson } from './http/body';
import { handleCardProcessor } from './http/cardProcessor';
import { COLLECT_PREFIX, Collectors } from './http/collectors';
import { isEmbedPagePath, serveEmbedPage } from './http/embedPage';
import { CONVERT_PREFIX, serveConvertedImage } from './http/imageConversion';
import { ImageSearchStandIn, isImageSearchPath } from './http/imageSearch';
import { OriginPolicy, refuseUpgrade } from './http/origins';
import { isPadPagePath, servePadPage } from './http/padPages';
import { isPicturePath, readPicture, servePicture } from './http/pictures';
import { proxyUpgrade } from './http/proxy';
import { STAND_IN_PAGES_PREFIX, serveStandInPage } from './http/standInPages';
import { serveStatic } from './http/static';
import { serveTts, TTS_PATH } from './http/tts';
import {
  handleUploadSettings,
  handleUploadStore,
  listUploads,
  readUpload,
  resetUploads,
  UPLOAD_PREFIX,
  uploadsListeningOn,
} from './http/upload';
import { isYoutubeStandInPath, YoutubeStandIn } from './http/youtube';
import { createLog } from './log';
import { parsePort, portsFromEnv } from './ports';
import { handleProviderStandIn, PROVIDER_PREFIX } from './provider/standIn';
import { settingsFromEnv, type SandboxSettings } from './settings';
import { attachSocketRooms, SOCKET_PATH } from './socket/rooms';
import { HeldAnswers } from './switches/heldAnswers';
import { handleRoomsHold, HeldRoomsAnswers, ROOMS_HOLD_PATH } from './switches/heldRoomsAnswers';
import { TestSwitches } from './switches/testSwitches';
import { isTranslatePath, TranslationStandIn } from './translation/translationStandIn';

export type SandboxOptions = {
  /** Ports; each defaults to its environment setting, 0 asks for a free port. */
  port?: number;
  deepstreamPort?: number;
  firebasePort?: number;
  /** The upload store's own origin (another port, as an object store is another host). */
  uploadPort?: number;
  /** The card processor stand-in's own origin (SANDBOX_PROCESSOR_PORT; a free port by default). */
  processorPort?: number;
  /** The web build to serve; without one, page paths answer 404. */
  staticDir?: string;
  /** No log lines at all (tests). */
  quiet?: boolean;
  /** Defaults to the project's schema.graphql. */
  schemaPath?: string;
  settings?: Partial<SandboxSettings>;
};

export type Sandbox = {
  /** The one origin of the app and every server it talks to, with a trailing slash. */
  url: string;
  port: number;
  deepstreamPort: number;
  firebasePort: number;
  /** The upload store's origin, with a trailing slash: uploads are served from it, never from `url`. */
  uploadUrl: string;
  /** The card processor stand-in's origin, with a trailing slash: tokens are asked at its "/v1/tokens". */
  cardProcessorUrl: string;
  databaseNamespace: string;
  /**
   * Back to the seed: GraphQL data and sessions, and an empty realtime database. deepstream
   * records stay; a test that reads one sets it first.
   */
  reset(): Promise<void>;
  /** Closes every server and connection. */
  stop(): Promise<void>;
};

const PROJECT_ROOT = join(__dirname, '..');

function listen(server: ReturnType<typeof createServer>, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Starts every server the app talks to, behind one loopback HTTP origin. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const env = portsFromEnv();
  const settings = { ...settingsFromEnv(), ...options.settings };
  const log = createLog(options.quiet ?? false);
  const cleanup: (() => Promise<void> | void)[] = [];
  const stop = async () => {
    for (const step of cleanup.splice(0).reverse()) {
      await step();
    }
  };

  try {
    const origins = new OriginPolicy(settings.devOrigin);
    const sessions = new SessionStore();
    const graphql = createSandboxGraphQL({
      schemaPath: options.schemaPath ?? join(PROJECT_ROOT, 'schema.graphql'),
      sessions,
      settings,
    });
    const replay = new MutationReplay();
    const switches = new TestSwitches(replay);
    const held = new HeldAnswers();
    const heldRooms = new HeldRoomsAnswers();
    const youtube = new YoutubeStandIn();
    const translation = new TranslationStandIn();
    const imageSearch = new ImageSearchStandIn();
    const yoga = createGraphQLHandler({
      schema: graphql.schema,
      sessions,
      quiet: options.quiet ?? false,
      origins,
      switches,
      held,
      replay,
    });

    const database = await startDatabaseServer({
      port: options.firebasePort ?? env.firebasePort,
      namespace: settings.databaseNamespace,
      origins,
    });
    cleanup.push(() => database.close());
    const deepstreamRights = { origins, sessions, access: graphql.access };
    const deepstream = await startDeepstream({
      port: options.deepstreamPort ?? env.deepstreamPort,
      ...deepstreamRights,
    });
    cleanup.push(() => deepstream.close());
    const gateway = createDatabaseGateway({
      serverUrl: database.url,
      namespace: settings.databaseNamespace,
      log,
      readValue: (path) => database.getValue(path),
      sessions,
      access: graphql.access,
    });
    cleanup.push(() => gateway.close());

    const collectors = new Collectors(origins);
    const reset = async () => {
      graphql.reset();
      resetUploads(graphql.store);
      collectors.clear();
      switches.reset();
      held.reset();
      heldRooms.reset();
      youtube.reset();
      translation.reset();
      imageSearch.reset();
      replay.clear();
      await database.setValue('/', null);
    };
    const admin = createAdminHandler({
      publish: (room, data) => rooms.publish(room, data),
      socketRooms: () => rooms.memberships(),
      restartSocketServer: () => rooms.restart(),
      restartSocketServerOnDispatch: (contains) => rooms.restartOnDispatch(contains),
      setRecord: (name, data) => deepstream.setRecord(name, data),
      setDatabaseValue: async (path, value) => {
        try {
          await database.setValue(path, value);
        } catch (error) {
          // The database's own refusal, at once: the server would otherwise leave the write unanswered.
          throw error instanceof DatabaseLimitError
            ? new RequestError(400, error.code, error.message)
            : error;
        }
      },
      signIn: (email) => {
        const userId = findUserIdByEmail(graphql.store, email);
        return userId === null ? null : { userId, cookie: sessionCookie(sessions.create(userId)) };
      },
      getDatabaseValue: async (path) => {
        try {
          return await database.getValue(path);
        } catch (error) {
          throw error instanceof DatabaseLimitError
            ? new RequestError(400, error.code, error.message)
            : error;
        }
      },
      reads: {
        'room/check-ins': () => ({ checkIns: checkInsOf(graphql.store).list() }),
        'flashcards/grades': () => ({ grades: gradesOf(graphql.store).list() }),
        'flashcards/study': () => ({ steps: [...studyOf(graphql.store)] }),
        'workspace/document-uploads': () => ({ uploads: documentUploadsOf(graphql.store).list() }),
        'workspace/pad-uploads': () => ({ uploads: padUploadsOf(graphql.store).list() }),
        uploads: () => ({ uploads: listUploads(graphql.store) }),
        'socket/restart-on-dispatch': () => ({ pending: rooms.restartPending() }),
        'youtube/requests': () => youtube.report(),
        'teachers/queries': () => ({ queries: teacherQueriesOf(graphql.store).list() }),
        'org/orders': () => ({ orders: orgOrdersOf(graphql.store) }),
        'translate/requests': () => translation.report(),
        'words/inputs': () => ({ inputs: wordInputsOf(graphql.store).list() }),
        'image-search/requests': () => imageSearch.report(),
        'decks/mutations': () => ({ mutations: deckMutationsOf(graphql.store).list() }),
      },
      collected: (kind) => collectors.list(kind),
      sessionQueries: () => graphql.sessionsLog.list(),
      seedLessons: (count) => addManyLessons(graphql.store, count),
      reset,
      switches,
      held,
      deepstreamConnections: () => deepstream.connections(),
    });

    /**
     * The bytes of a picture the sandbox holds at this address: one of its own pictures on its own
     * origin, or an upload on the store's. It reaches no other host, so any other address has none.
     */
    const readOwnPicture = async (address: string): Promise<Buffer | null> => {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return null;
      }
      if (!origins.isOwn(url)) return readUpload(graphql.store, url);
      return isPicturePath(url.pathname) ? readPicture(url.pathname) : null;
    };

    const handleRequest = (request: IncomingMessage, response: ServerResponse) => {
      const { pathname } = new URL(request.url ?? '/', 'http://sandbox');
      if (pathname === GRAPHQL_PATH) {
        void yoga.handle(request, heldRooms.wrap(response), { responseCookies: [] });
      } else if (pathname === TTS_PATH) {
        void serveTts(request, response);
      } else if (pathname.startsWith('/api/')) {
        sendJson(response, 404, { error: 'unknown_route' });
      } else if (pathname === ROOMS_HOLD_PATH) {
        void handleRoomsHold(heldRooms, request, response);
      } else if (pathname.startsWith(ADMIN_PREFIX)) {
        void admin(request, response, pathname);
      } else if (pathname.startsWith(PROVIDER_PREFIX)) {
        void handleProviderStandIn(graphql.store, request, response, pathname);
      } else if (pathname.startsWith(UPLOAD_PREFIX)) {
        void handleUploadSettings(graphql.store, request, response, pathname);
      } else if (pathname.startsWith(CONVERT_PREFIX)) {
        void serveConvertedImage(request, response, pathname, readOwnPicture);
      } else if (isYoutubeStandInPath(pathname)) {
        void youtube.handle(request, response, pathname);
      } else if (isTranslatePath(pathname)) {
        void translation.handle(request, response, pathname);
      } else if (isImageSearchPath(pathname)) {
        void imageSearch.handle(request, response, pathname);
      } else if (isEmbedPagePath(pathname)) {
        serveEmbedPage(request, response, pathname);
      } else if (isPicturePath(pathname)) {
        servePicture(request, response, pathname);
      } else if (pathname.startsWith(STAND_IN_PAGES_PREFIX)) {
        serveStandInPage(request, response, pathname);
      } else if (isPadPagePath(pathname)) {
        servePadPage(request, response);
      } else if (pathname.startsWith(COLLECT_PREFIX)) {
        void collectors.handle(request, response, pathname);
      } else if (pathname === DATABASE_LP_PATH) {
        // Long polling is the database socket's other transport: the same pages may use it.
        if (origins.allows(request.headers)) {
          gateway.handleLongPoll(request, response);
        } else {
          response.writeHead(403).end();
        }
      } else if (options.staticDir) {
        serveStatic(options.staticDir, request, response, pathname);
      } else {
        sendJson(response, 404, { error: 'no_web_build' });
      }
    };

    const upgrades = new Set<Duplex>();
    const handleUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const { pathname } = new URL(request.url ?? '/', 'http://sandbox');
      if (pathname.startsWith(`${SOCKET_PATH}/`)) {
        return; // Socket.IO's own upgrade listener answers these, with the same origin check.
      }
      if (!origins.allows(request.headers)) {
        refuseUpgrade(socket);
      } else if (pathname === DEEPSTREAM_PATH) {
        proxyUpgrade(request, socket, head, deepstream.port, upgrades);
      } else if (pathname === DATABASE_WS_PATH) {
        gateway.handleUpgrade(request, socket, head);
      } else {
        socket.destroy();
      }
    };

    const http = createServer(withDeepstreamAdmin(deepstream, deepstreamRights, handleRequest));
    // Every connection, upgraded ones too: the server's own close waits for an upgraded socket
    // (a page's database or room socket) as long as the page keeps it open.
    const connections = new Set<Socket>();
    http.on('connection', (socket) => {
      connections.add(socket);
      socket.once('close', () => connections.delete(socket));
    });
    // Attached after the request handler: Socket.IO answers its own path and hands on the rest.
    const rooms = attachSocketRooms(http, { sessions, access: graphql.access, origins });
    connectSettingsPublisher(graphql.store, (room, data) => rooms.publish(room, data));
    connectWordsPublisher(graphql.store, (room, data) => rooms.publish(room, data));
    connectMessagingPublisher(graphql.store, (room, data) => rooms.publish(room, data));
    http.on('upgrade', handleUpgrade);
    const port = await listen(http, options.port ?? env.port);
    origins.listeningOn(port);
    cleanup.push(async () => {
      await rooms.close();
      upgrades.forEach((socket) => socket.destroy());
      connections.forEach((socket) => socket.destroy());
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    });

    // The upload store answers on an origin of its own: a file put there never runs as the app's page.
    const uploadServer = createServer((request, response) => {
      void handleUploadStore(graphql.store, () => origins.origins, request, response);
    });
    const uploadPort = await listen(uploadServer, options.uploadPort ?? env.uploadPort);
    uploadsListeningOn(graphql.store, uploadPort);
    cleanup.push(async () => {
      uploadServer.closeAllConnections();
      await new Promise<void>((resolve) => uploadServer.close(() => resolve()));
    });

    // The card processor answers on an origin of its own too, as the vendor's API host would.
    const processorServer = createServer((request, response) => {
      void handleCardProcessor(graphql.store, () => origins.origins, request, response);
    });
    const processorPort = await listen(
      processorServer,
      options.processorPort ?? parsePort('SANDBOX_PROCESSOR_PORT', process.env.SANDBOX_PROCESSOR_PORT, 0),
    );
    cleanup.push(async () => {
      processorServer.closeAllConnections();
      await new Promise<void>((resolve) => processorServer.close(() => resolve()));
    });

    return {
      url: `http://127.0.0.1:${port}/`,
      port,
      deepstreamPort: deepstream.port,
      firebasePort: database.port,
      uploadUrl: `http://127.0.0.1:${uploadPort}/`,
      cardProcessorUrl: `http://127.0.0.1:${processorPort}/`,
      databaseNamespace: settings.databaseNamespace,
      reset,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
