import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/harness';

// The browser tests' flags: no background traffic or updates competing with the page.
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The system's headless Chromium, as the browser tests start it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
}

/** The options of a phone-sized context. */
export const PHONE_CONTEXT = { viewport: PHONE_VIEWPORT, hasTouch: true } as const;

/** A fresh phone-sized context (its own empty cache and cookies). */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE_CONTEXT);
}

/**
 * Collects the page's uncaught errors and console errors; `check` throws with them, so a
 * figure taken from a broken page is never reported.
 */
export function watchErrors(page: Page, label: string): { check(): void; found(): string[] } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      errors.push(url ? `${message.text()} (${url})` : message.text());
    }
  });
  return {
    check() {
      if (errors.length > 0) {
        throw new Error(`${label} reported errors:\n  ${errors.join('\n  ')}`);
      }
    },
    found: () => [...errors],
  };
}

/** Signs the context in as a seeded user through the sandbox at `origin` (its session cookie). */
export async function signIn(context: BrowserContext, origin: string, email: string): Promise<void> {
  const login = await fetch(new URL('__sandbox/login', origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
  if (!login.ok || !cookie) {
    throw new Error(`the sandbox at ${origin} did not sign ${email} in (${login.status})`);
  }
  await context.addCookies([{ name: cookie[1], value: cookie[2], url: origin }]);
}
