import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';

const SHOTS = join(__dirname, 'artifacts');
const ROOM = `lesson_${ROOM_IDS.live}`;

/** Polls until `check` holds for what `read` gives; answers the last reading. */
async function until<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  timeoutMs = 20_000,
) {
  const started = Date.now();
  let value = await read();
  while (!check(value)) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`timed out waiting for ${what}; last: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

type FollowNode = { focusedTab?: string; syncDisabled?: boolean; forceRandom?: number };

describe(
  'the room listeners, between the teacher and the student of the live lesson',
  { skip: !galleryBuilt() && NO_GALLERY },
  () => {
    const harness = useHarness({ fakeMedia: true });

    async function enter(email: string): Promise<PhonePage> {
      const phone = await harness().openPage();
      await harness().signIn(phone.context, email);
      await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
      await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
      return phone;
    }

    const showsTab = (page: Page, type: string) =>
      page.getByTestId(`active-tab-${type}`).waitFor({ timeout: 20_000 });

    /** Joins the call through the join menu, opened by the given button. */
    async function joinCall(page: Page, button: 'header-join' | 'video-tab-join') {
      await page.getByTestId(button).click({ timeout: 20_000 });
      await page.getByTestId('join-menu-join').click({ timeout: 20_000 });
      await page.getByTestId('join-menu').waitFor({ state: 'detached' });
      await page.getByTestId('header-microphone-toggle').waitFor({ timeout: 20_000 });
    }

    /** Waits until each user's socket connection has joined every one of the rooms. */
    async function joined(rooms: string[], users: string[]) {
      await until(
        async () =>
          (
            (await harness().adminRead('socket/rooms')) as {
              connections: { userId: string | null; rooms: string[] }[];
            }
          ).connections,
        (connections) =>
          users.every((user) =>
            rooms.every((room) => connections.some((c) => c.userId === user && c.rooms.includes(room))),
          ),
        `${users.join(', ')} in ${rooms.join(', ')}`,
      );
    }

    /** The lesson's tab-follow node, whose name carries the lesson's start. */
    async function followNode(): Promise<FollowNode | null> {
      const nodes = (await harness().admin('database/read', { path: 'sync-room-tabs' })).value as Record<
        string,
        FollowNode
      > | null;
      const key = Object.keys(nodes ?? {}).find((name) => /^lesson_session-room-live-\d+$/.test(name));
      return key ? nodes![key] : null;
    }

    it("listens to the pair's conversation and the lesson's deck", async () => {
      const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
      try {
        await joined(
          [`/chat/room/${ROOM_IDS.conversation}/new-message`, `/words/${ROOM_IDS.deck}/word-added`],
          [SEED_IDS.student, SEED_IDS.teacher],
        );
        assert.deepEqual(teacher.consoleErrors, []);
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });

    it('brings a participant in the call on another tab back to Video when the other joins', async () => {
      const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
      try {
        await joinCall(teacher.page, 'video-tab-join');
        // The teacher's own call start wrote the node.
        const first = await until(followNode, (node) => node?.focusedTab === 'video', 'the call-start write');
        assert.equal(first?.syncDisabled, false);
        assert.ok(
          typeof first?.forceRandom === 'number' && first.forceRandom >= 0 && first.forceRandom < 100,
        );

        // Both move to a pad through the room's focused tab; the teacher stays there while in the call.
        const pad = { id: 'pad', type: 'notepad', title: 'Pad', position: 3, removed: false };
        await harness().admin('database', { path: `room/${ROOM}/tab/pad`, value: pad });
        await harness().admin('database', { path: `room/${ROOM}/focusedTab`, value: 'pad' });
        await Promise.all([showsTab(teacher.page, 'notepad'), showsTab(student.page, 'notepad')]);

        await joinCall(student.page, 'header-join');
        await until(
          followNode,
          (node) => node?.focusedTab === 'video' && node.forceRandom !== first?.forceRandom,
          "the student's call-start write",
        );
        await Promise.all([showsTab(teacher.page, 'video'), showsTab(student.page, 'video')]);
        mkdirSync(SHOTS, { recursive: true });
        await teacher.page.screenshot({ path: join(SHOTS, 'room-followed-to-video.png') });
        assert.deepEqual(teacher.consoleErrors, []);
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });
  },
);
