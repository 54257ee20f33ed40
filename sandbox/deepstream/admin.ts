import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { DeepstreamClient } from '@deepstream/client';

import { ADMIN_PREFIX } from '../http/admin';
import { isLoopback, readJsonObject, RequestError, sendJson } from '../http/body';

import { DEEPSTREAM_PATH, startDeepstream, type DeepstreamOptions, type DeepstreamSandbox } from './server';

/*
 * Admin routes for the deepstream server, beside the sandbox's own (which writes a record):
 * read a record, read and write a list, stop the server, start it again on the same port.
 * Loopback callers only, JSON bodies only, like every admin route.
 */

type Route = (body: Record<string, unknown>) => Promise<unknown>;

function requireName(body: Record<string, unknown>): string {
  const name = body.name;
  if (typeof name !== 'string' || name === '') {
    throw new RequestError(400, 'name_required');
  }
  return name;
}

function requireEntries(body: Record<string, unknown>): string[] {
  const entries = body.entries;
  if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string' && entry !== '')) {
    throw new RequestError(400, 'entries_must_be_names');
  }
  return entries as string[];
}

/** Starts again on the same port; the port can take a moment to be free after a stop. */
async function startOnPort(options: DeepstreamOptions): Promise<DeepstreamSandbox> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startDeepstream(options);
    } catch (error) {
      if (attempt >= 10) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * Serves the deepstream admin routes in front of the sandbox's request handler. The given server
 * object stays the one the sandbox holds: after a restart its operations reach the new server.
 */
export function withDeepstreamAdmin(
  deepstream: DeepstreamSandbox,
  options: Omit<DeepstreamOptions, 'port'>,
  next: RequestListener,
): RequestListener {
  let server: DeepstreamSandbox | null = { ...deepstream };
  let reader: Promise<DeepstreamClient> | null = null;

  const running = () => {
    if (!server) {
      throw new RequestError(409, 'deepstream_stopped');
    }
    return server;
  };
  const client = () => {
    running();
    reader ??= (async () => {
      const made = new DeepstreamClient(`ws://127.0.0.1:${deepstream.port}${DEEPSTREAM_PATH}`);
      await made.login(running().sandboxLogin);
      return made;
    })();
    return reader;
  };
  const closeReader = async () => {
    const made = reader;
    reader = null;
    (await made?.catch(() => null))?.close();
  };

  // The sandbox's holder of the server forwards to whichever server runs now.
  for (const key of Object.keys(deepstream) as (keyof DeepstreamSandbox)[]) {
    const member = deepstream[key];
    if (typeof member === 'function' && key !== 'close') {
      Object.assign(deepstream, {
        [key]: (...args: unknown[]) => (running()[key] as (...a: unknown[]) => unknown)(...args),
      });
    }
  }
  deepstream.close = async () => {
    await closeReader();
    const current = server;
    server = null;
    await current?.close();
  };

  const routes: Record<string, Route> = {
    'deepstream/record/read': async (body) => {
      const name = requireName(body);
      try {
        return { data: await (await client()).record.snapshot(name) };
      } catch (error) {
        if (error === 'RECORD_NOT_FOUND') {
          return { data: null };
        }
        throw error;
      }
    },
    'deepstream/list/read': async (body) => {
      const name = requireName(body);
      const data = await (await client()).record.snapshot(name).catch((error: unknown) => {
        if (error === 'RECORD_NOT_FOUND') {
          return [];
        }
        throw error;
      });
      return { entries: Array.isArray(data) ? data : [] };
    },
    'deepstream/list/write': async (body) => {
      const name = requireName(body);
      const entries = requireEntries(body);
      // A list is a record whose data is the array of its entries.
      await (await client()).record.setDataWithAck(name, entries as never);
      return {};
    },
    'deepstream/stop': async () => {
      await closeReader();
      const current = server;
      server = null;
      await current?.close();
      return {};
    },
    'deepstream/start': async () => {
      server ??= await startOnPort({ ...options, port: deepstream.port });
      return {};
    },
  };

  return (request: IncomingMessage, response: ServerResponse) => {
    const { pathname } = new URL(request.url ?? '/', 'http://sandbox');
    const route = pathname.startsWith(ADMIN_PREFIX) ? routes[pathname.slice(ADMIN_PREFIX.length)] : undefined;
    if (!route) {
      next(request, response);
      return;
    }
    void (async () => {
      try {
        if (!isLoopback(request)) {
          throw new RequestError(403, 'loopback_only');
        }
        if (request.method !== 'POST') {
          throw new RequestError(405, 'post_required');
        }
        sendJson(response, 200, { ok: true, ...((await route(await readJsonObject(request))) as object) });
      } catch (error) {
        if (error instanceof RequestError) {
          sendJson(response, error.status, { error: error.code });
        } else {
          sendJson(response, 500, { error: error instanceof Error ? error.message : String(error) });
        }
      }
    })();
  };
}
