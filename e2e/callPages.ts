import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';

import { addCallProbe, cameraPair, type CallRoute, type CameraPairState } from './callProbe';
import { pageScript, type Harness, type PhonePage } from './harness';
import { until as poll } from './until';

export type Role = 'teacher' | 'student';
export type CallPage = PhonePage & { role: Role };

export const USER_IDS: Record<Role, string> = { teacher: SEED_IDS.teacher, student: SEED_IDS.student };

/** Polls as `until` of ./until does, with more time by default: a call's set-up runs on two loaded pages. */
export const until = <T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  timeoutMs = 30_000,
): Promise<T> => poll(read, check, what, timeoutMs);

/** Runs in the page before its scripts: the test build's switches (app/platform/testBuild.types.ts). */
function writeSwitches(switches: Record<string, unknown>): void {
  try {
    window.localStorage.setItem('quillora_test_build', JSON.stringify(switches));
  } catch {
    // A page without storage of its own (about:blank) takes none.
  }
}

/**
 * A page signed in as the role's seeded user, in the live lesson's room, not yet in the call; with
 * `switches`, the test build's switches set before the app starts.
 */
export async function enterRoom(
  harness: Harness,
  role: Role,
  options: { clockSkewMs?: number; route?: CallRoute; switches?: Record<string, unknown> } = {},
): Promise<CallPage> {
  const phone = await harness.openPage({ clockSkewMs: options.clockSkewMs });
  if (options.switches) {
    await phone.context.addInitScript({ content: pageScript(writeSwitches, options.switches) });
  }
  await addCallProbe(phone.context, options.route ?? 'loopback');
  await harness.signIn(phone.context, SEED_EMAILS[role]);
  await phone.page.goto(harness.url('/screen-gallery?screen=room-live'));
  await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
  return { ...phone, role };
}

/**
 * Joins the call through the join menu, as the role does: the student from the header, the
 * teacher from the video tab; with `cameraOff`, the menu's camera is switched off first.
 */
export async function joinCall(phone: CallPage, { cameraOff = false } = {}): Promise<void> {
  const { page } = phone;
  await page
    .getByTestId(phone.role === 'student' ? 'header-join' : 'video-tab-join')
    .click({ timeout: 20_000 });
  if (cameraOff) {
    await page.getByTestId('join-menu-camera-toggle').click({ timeout: 20_000 });
    await page.getByTestId('join-menu-picture').waitFor({ timeout: 20_000 });
  }
  await page.getByTestId('join-menu-join').click({ timeout: 20_000 });
  await page.getByTestId('join-menu').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Whether the page's camera pair is connected and shows the other page's camera moving. */
export const showing = (state: CameraPairState | null, framesAbove = 0): state is CameraPairState =>
  state?.connection === 'connected' &&
  (state.shown?.width ?? 0) > 0 &&
  (state.shown?.frames ?? 0) > framesAbove;

/** Waits until the page shows the remote camera; answers the state then. */
export const untilShowing = async (page: Page, what: string, timeoutMs?: number) =>
  (await until(
    () => cameraPair(page),
    (state) => showing(state),
    what,
    timeoutMs,
  )) as CameraPairState;

/** Reads the shown video twice: its frames must advance on the same camera pair. */
export async function assertFramesAdvance(page: Page, what: string): Promise<CameraPairState> {
  const first = await untilShowing(page, what);
  const later = await until(
    () => cameraPair(page),
    (state) => state?.index !== first.index || showing(state, first.shown?.frames ?? 0),
    `${what}: frames advancing`,
  );
  assert.equal(later?.index, first.index, `${what}: the same camera pair`);
  return later as CameraPairState;
}

/** Every signalling channel ("/room/<roomId>/call/<peer>-<peer>/<namespace>") the user's socket connections joined. */
export async function signallingChannels(harness: Harness, role: Role): Promise<string[]> {
  const { connections } = (await harness.adminRead('socket/rooms')) as {
    connections: { userId: string | null; rooms: string[] }[];
  };
  return connections
    .filter((connection) => connection.userId === USER_IDS[role])
    .flatMap((connection) => connection.rooms)
    .filter((room) => /^\/room\/lesson_[^/]+\/call\/[0-9a-f-]{73}\//.test(room));
}

/** The camera pair channels ("…/compatibility/<version>/audio/video") the user's socket connections joined. */
export async function cameraChannels(harness: Harness, role: Role): Promise<string[]> {
  return (await signallingChannels(harness, role)).filter((room) =>
    /\/compatibility\/\d+\/audio\/video$/.test(room),
  );
}

/** The version in a camera pair channel's name. */
export const pairVersionOf = (channel: string): number =>
  Number(/\/compatibility\/(\d+)\//.exec(channel)?.[1] ?? NaN);

/**
 * The page's console errors but the browser's own word on a socket the server dropped: the socket
 * client writes to its connection before it has heard that the connection closed.
 */
export const appErrors = (phone: PhonePage): string[] =>
  phone.consoleErrors.filter((text) => !text.startsWith('WebSocket is already in CLOSING or CLOSED state.'));
