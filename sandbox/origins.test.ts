/*
 * Checks which web origins the sandbox answers, against a running instance on free ports. Two
 * tables drive the main suite: WebSocket addresses, each tried with five kinds of caller, and
 * plain HTTP requests, each tried with an Origin or a Referer header. A second suite tests the
 * origin parsing and policy directly, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { OriginPolicy, pageOrigin } from './http/origins';
import { parseOrigin } from './settings';

import { startSandbox, type Sandbox } from './index';

const EVIL = 'http://evil.example';
const DEV = 'http://localhost:19081';

/** Whether a WebSocket to the address opens for a page of this origin (none: a program). */
function opens(url: string, origin?: string): Promise<boolean> {
  // Never rejects: a refusal is an expected answer here. False alone could also mean that nothing
  // listens at the address, but the callers expected to get in rule that out in the same test.
  return new Promise((resolve) => {
    const socket = new WebSocket(url, origin ? { origin } : {});
    socket.once('open', () => {
      // Drops the connection without waiting for a closing handshake, since only the opening
      // matters.
      socket.terminate();
      resolve(true);
    });
    // Fires when the server answers the upgrade with an ordinary HTTP response such as 403. With a
    // listener for it, ws raises no error event of its own, so the promise has to settle here.
    socket.once('unexpected-response', () => resolve(false));
    socket.once('error', () => resolve(false));
  });
}

describe("the sandbox's servers take pages of its own origin (and the development server's) only", () => {
  let sandbox: Sandbox;
  let own: string;

  before(async () => {
    sandbox = await startSandbox({
      port: 0,
      deepstreamPort: 0,
      firebasePort: 0,
      quiet: true,
      settings: { devOrigin: DEV },
    });
    own = sandbox.url.replace(/\/$/, '');
  });

  after(() => sandbox.stop());

  // Addresses are functions because this table is built while the tests are being registered,
  // before the sandbox has started and its ports are known.
  const sockets: { name: string; url: (sandbox: Sandbox) => string }[] = [
    { name: 'the socket rooms', url: (s) => `ws://127.0.0.1:${s.port}/socket/?EIO=4&transport=websocket` },
    { name: 'deepstream', url: (s) => `ws://127.0.0.1:${s.port}/deepstream` },
    {
      name: 'the realtime database',
      url: (s) => `ws://127.0.0.1:${s.port}/.ws?v=5&ns=${s.databaseNamespace}`,
    },
    // The servers behind the origin listen on loopback ports of their own, which a page could open directly.
    { name: "deepstream's own port", url: (s) => `ws://127.0.0.1:${s.deepstreamPort}/deepstream` },
    {
      name: "the database's own port",
      url: (s) => `ws://127.0.0.1:${s.firebasePort}/.ws?v=5&ns=${s.databaseNamespace}`,
    },
  ];

  for (const { name, url } of sockets) {
    it(`opens ${name} for the sandbox's pages, the development server's and programs, and refuses other sites`, async () => {
      const address = url(sandbox);
      // Comparing all five outcomes at once shows the whole pattern when one is wrong. The string
      // 'null' is what browsers send for an opaque origin, such as a sandboxed frame; it must not
      // pass for a caller that sends no origin.
      assert.deepEqual(
        {
          own: await opens(address, own),
          dev: await opens(address, DEV),
          program: await opens(address),
          evil: await opens(address, EVIL),
          opaque: await opens(address, 'null'),
        },
        { own: true, dev: true, program: true, evil: false, opaque: false },
      );
    });
  }

  const requests: {
    name: string;
    path: (sandbox: Sandbox) => string;
    init?: RequestInit;
    allowed: number;
  }[] = [
    { name: "the socket rooms' long polling", path: () => '/socket/?EIO=4&transport=polling', allowed: 200 },
    {
      name: "the database's long polling",
      path: (s) => `/.lp?start=t&ser=1&cb=1&v=5&ns=${s.databaseNamespace}`,
      allowed: 200,
    },
    {
      name: 'GraphQL',
      path: () => '/api/graphql',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ viewer { id } }' }),
      },
      allowed: 200,
    },
  ];

  for (const { name, path, init, allowed } of requests) {
    it(`answers ${name} for the sandbox's pages and refuses a page elsewhere`, async () => {
      // Adds the caller's header to the request's own, so GraphQL keeps its content type.
      const status = async (headers: Record<string, string>) => {
        const response = await fetch(new URL(path(sandbox), sandbox.url), {
          ...init,
          headers: { ...(init?.headers as Record<string, string>), ...headers },
        });
        // Only the status is needed; cancelling the unread body releases the connection.
        await response.body?.cancel();
        return response.status;
      };
      assert.equal(await status({ Origin: own }), allowed);
      // With no Origin header the Referer decides, and its path is ignored: "/lessons" still
      // counts as the sandbox's own page.
      assert.equal(await status({ Referer: `${own}/lessons` }), allowed);
      assert.equal(await status({ Origin: EVIL }), 403);
      assert.equal(await status({ Referer: `${EVIL}/page` }), 403);
    });
  }
});

describe('origin settings', () => {
  it('reads the development origin as an origin and refuses an address that is not one', () => {
    assert.equal(parseOrigin('SANDBOX_DEV_ORIGIN', 'http://localhost:8081/'), 'http://localhost:8081');
    // In order: no http scheme ("localhost:" itself parses as the scheme), a path after the
    // origin, a scheme other than http, and text that is no URL at all.
    for (const raw of ['localhost:8081', 'http://localhost:8081/app', 'ftp://localhost', 'not an address']) {
      assert.throws(() => parseOrigin('SANDBOX_DEV_ORIGIN', raw), /SANDBOX_DEV_ORIGIN/);
    }
  });

  it('names the page behind a request by Origin, else by Referer, and no page for programs', () => {
    assert.equal(pageOrigin({ origin: 'http://a.test', referer: 'http://b.test/x' }), 'http://a.test');
    assert.equal(pageOrigin({ referer: 'http://b.test/x?y' }), 'http://b.test');
    // An unreadable Referer gives the string 'null', an origin that matches nothing, and not the
    // value null, which stands for a program and is let in.
    assert.equal(pageOrigin({ referer: 'not a url' }), 'null');
    assert.equal(pageOrigin({}), null);
    const policy = new OriginPolicy(null);
    assert.equal(
      policy.allows({ origin: 'http://127.0.0.1:8080' }),
      false,
      'no own origin before it listens',
    );
    // The policy learns its own origins only once the port is known. Both loopback names are then
    // listed, and nothing else, as no development origin was given.
    policy.listeningOn(8080);
    assert.deepEqual(policy.origins, ['http://127.0.0.1:8080', 'http://localhost:8080']);
  });
});
