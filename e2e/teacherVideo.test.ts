/*
 * Loads the teacher profile with its introduction video and looks inside the embedded frame: what
 * it was given, what it can reach and how large it is. `before` starts a sandbox and a browser
 * together and `after` closes them. The test signs in over HTTP, carries the session cookie into a
 * browser context of its own, and only then opens the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { SEED_EMAILS } from '../sandbox/seed';

import { PHONE_VIEWPORT } from './harness';
import { startKeyedSandbox, type KeyedSandbox } from './keyedBuild';

/**
 * The introduction video's frame, loaded: the test build's embed host is the sandbox itself, so
 * the sandbox's stand-in of the player page answers (the app's own settings have the video host's).
 */
describe("the teacher's introduction video", () => {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let keyed: KeyedSandbox | undefined;

  before(async () => {
    keyed = await startKeyedSandbox();
    ({ sandbox, browser } = keyed);
  });
  after(async () => {
    // The optional call covers a failed start, where `keyed` was never set and there is nothing to
    // close.
    await keyed?.close();
  });

  it('plays in a sandboxed frame of the embed page that can reach neither the app nor the top page', async () => {
    assert.ok(sandbox && browser);
    const url = (path: string) => new URL(path, sandbox?.url).toString();
    const login = await fetch(url('__sandbox/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Takes the name up to the first `=` and the value up to the first `;`, so `sid=abc; Path=/`
    // gives `sid` and `abc`. A missing header becomes an empty string, finds no match and fails at
    // the assertion below.
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    assert.ok(cookie);
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: url('/') }]);
    const page = await context.newPage();
    const errors: string[] = [];
    // Collects uncaught exceptions only; messages merely written to the console are not counted.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url('/screen-gallery?screen=teacher-profile'));

    const frameElement = page.locator('[data-testid="teacher-intro-video-frame"]');
    await frameElement.waitFor({ timeout: 60_000 });
    assert.equal(
      await frameElement.getAttribute('src'),
      url('/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0'),
    );
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    assert.ok(frame);
    await frame.locator('#video').waitFor({ timeout: 30_000 });
    assert.equal(await frame.locator('#video').innerText(), 'dQw4w9WgXcQ');
    assert.equal(
      await frame.locator('#settings').innerText(),
      'modestbranding=1 autohide=1 showinfo=0 controls=0',
    );
    // The app's own origin, but no access to it: the frame's origin is opaque.
    assert.equal(await frame.evaluate(() => window.origin), 'null');
    // Reading the top page's document across origins throws, and the `catch` has to sit inside the
    // frame to turn that into a value. If access were possible, the title would come back and the
    // check would fail.
    const reach = await frame.evaluate(() => {
      try {
        return window.top?.document.title ?? 'none';
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');
    // The width of the window, three quarters as high.
    const box = await frameElement.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.width), PHONE_VIEWPORT.width);
    // A width of 400 would give a height of 300. Both sides are rounded because laid-out sizes can
    // be fractions of a pixel.
    assert.equal(Math.round(box.height), Math.round((PHONE_VIEWPORT.width * 3) / 4));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
