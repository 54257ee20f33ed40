import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';

import { findChromium } from './chromium';

export const DIST_DIR = join(__dirname, '..', 'dist');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const FAKE_MEDIA_FLAGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
/** Sound plays without a gesture the browser counts (a test's synthetic clicks may not count). */
const AUTOPLAY_FLAGS = ['--autoplay-policy=no-user-gesture-required'];
/**
 * Peer connections between pages of this machine: loopback candidates are gathered, and host
 * addresses are given as they are instead of as mDNS names that nothing here resolves.
 */
const LOOPBACK_CALL_FLAGS = [
  '--allow-loopback-in-peer-connection',
  '--disable-features=WebRtcHideLocalIpsWithMdns',
];

export type HarnessOptions = {
  /** Whether the tests load the app, so the web build must exist (default true). */
  webBuild?: boolean;
  /** A fake camera and microphone that need no permission prompt. */
  fakeMedia?: boolean;
  /** Peer connections between the browser's pages over loopback (see LOOPBACK_CALL_FLAGS). */
  loopbackCalls?: boolean;
  /** Media may play without a user gesture (see AUTOPLAY_FLAGS). */
  autoplay?: boolean;
  /** The web build to serve (default dist/). */
  staticDir?: string;
};

export type PageOptions = {
  /** How far the page's clock (`Date`) runs ahead of the machine's, in milliseconds; behind when negative. */
  clockSkewMs?: number;
};

/** A phone-sized page of its own browser context (own cookies), with the errors its console printed. */
export type PhonePage = { page: Page; context: BrowserContext; consoleErrors: string[] };

export type Harness = {
  sandbox: Sandbox;
  browser: Browser;
  /** An address on the sandbox origin. */
  url(path?: string): string;
  openPage(options?: PageOptions): Promise<PhonePage>;
  /** Signs the page's context in as the seeded user with this e-mail (the sandbox's session cookie). */
  signIn(context: BrowserContext, email: string): Promise<void>;
  /** Calls one of the sandbox's admin routes (publish, socket/restart, deepstream/record, database, login, reset). */
  admin(route: string, body?: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Reads one of the sandbox's admin records (socket/rooms, collected/<kind>). */
  adminRead(route: string): Promise<Record<string, unknown>>;
  close(): Promise<void>;
  /** What the pages opened since the last call show: their address and text, for a failing test's report. */
  describeNewPages(): Promise<string>;
};

/**
 * A function of ours as a script for the page, called with the argument. The test runner's
 * compiler names functions and classes through a helper of its own, which the page lacks.
 */
export function pageScript<T>(run: (argument: T) => void, argument: T): string {
  return `(() => { const __name = (target) => target; (${run.toString()})(${JSON.stringify(argument)}); })();`;
}

/** Runs in the page before its scripts: `Date` reads the machine's clock plus the skew. */
function skewClock(skew: number): void {
  const RealDate = Date;
  class SkewedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) {
        super(RealDate.now() + skew);
      } else {
        super(...(args as [string]));
      }
    }
    static override now() {
      return RealDate.now() + skew;
    }
  }
  globalThis.Date = SkewedDate as DateConstructor;
}

function requireWebBuild(): void {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(
      `No web build in ${DIST_DIR}. Build it first: \`npx expo export --platform web --output-dir dist\` (npm test does this).`,
    );
  }
}

/** A sandbox on free ports serving dist/, and a Chromium to open pages on it. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if ((options.webBuild ?? true) && !options.staticDir) {
    requireWebBuild();
  }
  const executablePath = findChromium();
  const sandbox = await startSandbox({
    port: 0,
    deepstreamPort: 0,
    firebasePort: 0,
    staticDir: options.staticDir ?? DIST_DIR,
    quiet: true,
  });
  let browser: Browser;
  try {
    const args = [
      ...BROWSER_FLAGS,
      ...(options.fakeMedia ? FAKE_MEDIA_FLAGS : []),
      ...(options.loopbackCalls ? LOOPBACK_CALL_FLAGS : []),
      ...(options.autoplay ? AUTOPLAY_FLAGS : []),
    ];
    browser = await chromium.launch({ executablePath, args });
  } catch (error) {
    await sandbox.stop();
    throw error;
  }

  const url = (path = '') => new URL(path, sandbox.url).toString();
  let closed = false;
  let opened: Page[] = [];
  return {
    sandbox,
    browser,
    url,
    async openPage({ clockSkewMs = 0 } = {}) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
      if (clockSkewMs !== 0) {
        await context.addInitScript({ content: pageScript(skewClock, clockSkewMs) });
      }
      const page = await context.newPage();
      opened.push(page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          const { url } = message.location();
          consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
        }
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      return { page, context, consoleErrors };
    },
    async signIn(context, email) {
      const login = await fetch(url('__sandbox/login'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
      if (!login.ok || !cookie) {
        throw new Error(`the sandbox did not sign ${email} in (${login.status})`);
      }
      await context.addCookies([{ name: cookie[1], value: cookie[2], url: url('/') }]);
    },
    async admin(route, body = {}) {
      const response = await fetch(url(`__sandbox/${route}`), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const answer = (await response.json()) as Record<string, unknown>;
      if (!response.ok) {
        throw new Error(`sandbox ${route} failed (${response.status}): ${JSON.stringify(answer)}`);
      }
      return answer;
    },
    async adminRead(route) {
      const response = await fetch(url(`__sandbox/${route}`));
      const answer = (await response.json()) as Record<string, unknown>;
      if (!response.ok) {
        throw new Error(`sandbox ${route} failed (${response.status}): ${JSON.stringify(answer)}`);
      }
      return answer;
    },
    async describeNewPages() {
      const pages = opened;
      opened = [];
      const described = await Promise.all(
        pages
          .filter((page) => !page.isClosed())
          .map(async (page) => {
            // A page that no longer answers is reported as such rather than holding the run.
            const text = await Promise.race([
              page.evaluate(() => document.body?.innerText ?? ''),
              new Promise<string>((resolve) => setTimeout(() => resolve('(no answer)'), 5_000).unref()),
            ]).catch((error: unknown) => `(unreadable: ${String(error)})`);
            return `${page.url()}\n${text.replace(/\s+/g, ' ').slice(0, 600)}`;
          }),
      );
      return described.join('\n');
    },
    async close() {
      if (closed) {
        return;
      }
      closed = true;
      try {
        await browser.close();
      } finally {
        await sandbox.stop();
      }
    },
  };
}

/**
 * One harness for the enclosing test file or suite: started before its tests, closed after them
 * whether they pass or fail.
 */
export function useHarness(options: HarnessOptions = {}): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(options);
  });
  afterEach(async (context) => {
    const description = await harness?.describeNewPages();
    // Node's test context says whether the test passed; the types in use do not list it yet.
    if ((context as { passed?: boolean }).passed === false && description) {
      // What the user would have seen when the test gave up.
      (context as { diagnostic?: (message: string) => void }).diagnostic?.(
        `pages at the end: ${description}`,
      );
    }
  });
  after(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) {
      throw new Error('the harness did not start; see the error reported before the tests');
    }
    return harness;
  };
}
