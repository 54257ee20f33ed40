import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';
import { settingsFromEnv } from '../sandbox/settings';

import { useHarness } from './harness';

/** The seeded accounts' password: a sandbox setting, never a literal here. */
const PASSWORD = settingsFromEnv().password;

type Sent = { at: number; what: string };

/**
 * What the page asks for, in order, with the machine's time: each GraphQL operation by its name,
 * each script chunk by its file's name before the hash; and when each answer has come.
 */
function record(page: Page) {
  const sent: Sent[] = [];
  const answered: Sent[] = [];
  const nameOf = (url: string, body: string | null) => {
    const { pathname } = new URL(url);
    if (pathname.endsWith('/graphql')) return /(?:query|mutation) (\w+)/.exec(body ?? '')?.[1] ?? 'graphql';
    const chunk = /\/_expo\/static\/js\/web\/([\w-]+?)-[0-9a-f]{32}\.js$/.exec(pathname);
    return chunk ? `chunk:${chunk[1]}` : null;
  };
  page.on('request', (request) => {
    const what = nameOf(request.url(), request.postData());
    if (what) sent.push({ at: Date.now(), what });
  });
  page.on('requestfinished', (request) => {
    const what = nameOf(request.url(), request.postData());
    if (what) answered.push({ at: Date.now(), what });
  });
  const count = (what: string) => sent.filter((entry) => entry.what === what).length;
  const sentAt = (what: string) => sent.find((entry) => entry.what === what)?.at ?? Infinity;
  const answeredAt = (what: string) => answered.find((entry) => entry.what === what)?.at ?? Infinity;
  return { sent, count, sentAt, answeredAt, clear: () => sent.splice(0) && answered.splice(0) };
}

/**
 * Holds the answers of these operations for a while after the server gave them, so that what the
 * page sends beside them is seen to go out before they arrive, however fast the machine answers.
 */
async function slowAnswers(page: Page, operations: string[], ms = 1_500) {
  await page.route('**/api/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!operations.some((name) => body.includes(`query ${name}`))) return route.continue();
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, ms));
    return route.fulfill({ response });
  });
}

describe('the roads a user takes every day, without waiting on one request after another', () => {
  const harness = useHarness();

  it("a returning student's start asks for the lessons and the lessons tab's code beside the root query, and the other screens' code after", async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await page.locator('[data-testid^="session-row-"]').first().waitFor({ timeout: 30_000 });

    // The next start of the same browser.
    const requests = record(page);
    await slowAnswers(page, ['AppContainerQuery']);
    await page.goto(harness().url('/'));
    await page.locator('[data-testid^="session-row-"]').first().waitFor({ timeout: 30_000 });
    assert.equal(requests.count('AppContainerQuery'), 1);
    assert.equal(requests.count('StartDashboardQuery'), 1);
    assert.ok(requests.sentAt('StartDashboardQuery') < requests.answeredAt('AppContainerQuery'));
    // The lessons tab's code (the home screen's chunk and the lessons') was asked for beside the
    // root query; every other screen's only once the rows were drawn.
    assert.ok(requests.sentAt('chunk:routes') < requests.answeredAt('AppContainerQuery'));
    assert.ok(requests.sentAt('chunk:index') < requests.answeredAt('AppContainerQuery'));
    assert.ok(requests.sentAt('chunk:routeRegistry') > requests.answeredAt('AppContainerQuery'));
    assert.equal(requests.count('HomeScreenQuery'), 1);
    assert.ok(requests.sentAt('HomeScreenQuery') < requests.answeredAt('AppContainerQuery'));
    // The lessons tab drew from the answer sent ahead.
    assert.equal(requests.count('DashboardScreenQuery'), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('the sign-in form fetches the code of the sign-in and of the screens after it while it is open, and the sign-in answers for the first screen', async () => {
    const { page, consoleErrors } = await harness().openPage();
    const requests = record(page);
    await page.goto(harness().url('/'));
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    await page.getByTestId('login-email').fill(SEED_EMAILS.student);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.waitForFunction(() => performance.getEntriesByType('resource').length > 0);
    await page.waitForTimeout(1_000);
    const beforeSubmit = [...requests.sent].map((entry) => entry.what);
    assert.ok(beforeSubmit.includes('chunk:authMutations'), beforeSubmit.join(', '));
    assert.ok(beforeSubmit.includes('chunk:routeRegistry'), beforeSubmit.join(', '));

    requests.clear();
    await page.getByTestId('login-submit').click();
    await page.locator('[data-testid^="session-row-"]').first().waitFor({ timeout: 30_000 });
    const afterSubmit = requests.sent.map((entry) => entry.what);
    // No code is waited for after the submit; the colour pictures' table, which draws empty boxes
    // until it comes, is the kit's own and is asked for by the first picture drawn, and a live
    // lesson's row asks for the room's code ahead of a tap on it.
    const ahead = ['chunk:ICONS', 'chunk:roomCode', 'chunk:deepstream'];
    const chunks = afterSubmit.filter((what) => what.startsWith('chunk:') && !ahead.includes(what));
    assert.deepEqual(chunks, [], afterSubmit.join(', '));
    // The sign-in's answer carries the home tabs' and the lessons tab's data: nothing more is
    // asked before the rows.
    assert.equal(requests.count('LoginEmailMutation'), 1);
    const queries = afterSubmit.filter((what) => what.endsWith('Query'));
    assert.deepEqual(queries, [], afterSubmit.join(', '));
    assert.deepEqual(consoleErrors, []);
  });

  it("entering a live lesson asks once for the entry, the room and the user, with the room's code beside it", async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    // From the start: the live lesson's row may have the room's code asked for before the tap.
    const requests = record(page);
    await page.goto(harness().url('/'));
    const row = page.getByTestId(`session-row-${ROOM_IDS.live}`);
    await row.waitFor({ timeout: 30_000 });

    await slowAnswers(page, ['SessionSwitcherQuery']);
    await row.click();
    await page
      .locator('[data-testid="header-join"]:not([aria-disabled="true"])')
      .waitFor({ timeout: 30_000 });
    assert.equal(requests.count('SessionSwitcherQuery'), 1);
    assert.equal(requests.count('LessonRoomBaseWrapperQuery'), 0);
    assert.equal(requests.count('RoomScreenQuery'), 0);
    // The room's code is not asked for after the entry's answer: it went out beside the query, or
    // before the tap for the live lesson's row (then perhaps from the browser's cache, unseen here).
    const answered = requests.answeredAt('SessionSwitcherQuery');
    const late = requests.sent.filter((entry) => entry.what === 'chunk:roomCode' && entry.at > answered);
    assert.ok(answered < Infinity);
    assert.deepEqual(late, []);
    assert.deepEqual(consoleErrors, []);
  });
});
