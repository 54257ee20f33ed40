/*
 * Covers a conversation open on two pages at once, the student's and the teacher's, each with its
 * live channel joined before anything is sent. One test scrolls the student away from the newest
 * message and checks that an arrival raises a banner without moving the list. The other throws
 * away the answer to a post the server has already stored, retries it, and checks the screens, the
 * mutation counts and the stored messages for a duplicate.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { socketJoined } from './socketJoined';

const CONVERSATION = ROOM_IDS.conversation;
/** The newest of the seeded conversation's fifty messages. */
const NEWEST_SEEDED = 'One more question about "ser" and "estar"… (50)';

/**
 * The runs are keyed by the mutation's field, such as PostMessage, not by the operation name
 * PostMessageMutation that the page sends.
 */
type Report = { runs: Record<string, number>; replayed: number; refused: number };

/** The browser's line for the answer the test threw away; every other console error fails the test. */
const notLostAnswer = (line: string) => !line.startsWith('Failed to load resource: net::ERR_FAILED');

/**
 * Matches the whole text and finds each copy on the page, so a count of one also rules out
 * duplicates.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true });

async function send(page: Page, text: string) {
  await page.getByTestId('message-input-text').fill(text);
  await page.getByTestId('message-input-send').click();
}

/** Whether the element stands inside the list's visible box. */
async function inView(list: Locator, element: Locator): Promise<boolean> {
  // Only an element wholly inside the frame counts. With a frame from 100 to 700, a message at 680
  // with height 40 ends at 720 and is out of view. An element without a box, such as one not
  // rendered, is out of view too.
  const [frame, box] = await Promise.all([list.boundingBox(), element.boundingBox()]);
  if (!frame || !box) return false;
  return box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
}

/** The bodies of the conversation's newest messages as the server keeps them, asked with the page's session. */
async function storedBodies(page: Page): Promise<string[]> {
  // The function is serialised and run in the browser, where this module's constants don't exist,
  // so the conversation id is passed in as an argument. Asking for 100 leaves room for the fifty
  // seeded messages and the new post.
  return page.evaluate(async (id) => {
    const response = await fetch('/api/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `query($id: String) { viewer { room(id: $id) {
          messages(first: 100, contextKey: "all") { edges { node { body } } } } } }`,
        variables: { id },
      }),
    });
    const answer = (await response.json()) as {
      data: { viewer: { room: { messages: { edges: { node: { body: string } }[] } } } };
    };
    return answer.data.viewer.room.messages.edges.map((edge) => edge.node.body);
  }, CONVERSATION);
}

describe('messages arriving in an open conversation', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  async function openConversation(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=message-room'));
    await shown(phone.page, NEWEST_SEEDED).waitFor({ timeout: 30_000 });
    const userId = email === SEED_EMAILS.teacher ? SEED_IDS.teacher : SEED_IDS.student;
    // A visible list does not prove the socket is listening. Without this wait, a message sent
    // right away could go out before the page has joined its channel, and the live arrival would
    // be missed.
    await socketJoined(harness(), userId, `/chat/recipient/${userId}/new-message`);
    return phone;
  }

  it('shows "New Messages!" to a reader of older messages, and a tap brings the new one into view', async () => {
    await harness().admin('reset');
    const student = await openConversation(SEED_EMAILS.student);
    const teacher = await openConversation(SEED_EMAILS.teacher);
    const list = student.page.getByTestId('message-list');
    const newest = shown(student.page, NEWEST_SEEDED);
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
    // the list.
    await student.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await student.page.mouse.wheel(0, -1500);
    // The wheel call returns before the scrolling has finished, so the position is polled for up
    // to about two seconds. Running out of tries fails nothing here; the assertion after the loop
    // decides.
    for (let attempt = 0; attempt < 20 && (await inView(list, newest)); attempt += 1) {
      await student.page.waitForTimeout(100);
    }
    assert.equal(await inView(list, newest), false, 'the newest seeded message is scrolled out of view');

    // The student reads the app in English (the teacher in Spanish).
    const banner = student.page.getByRole('button', { name: 'New Messages!' });
    // Its absence before the post ties the banner to the new message and not to the scrolling.
    assert.equal(await banner.count(), 0);
    await send(teacher.page, 'Yes, I will check it tonight.');
    await banner.waitFor({ timeout: 20_000 });
    const arrived = shown(student.page, 'Yes, I will check it tonight.');
    // The reader stays where they were until they ask.
    assert.equal(await inView(list, arrived), false);

    await banner.click();
    await banner.waitFor({ state: 'detached' });
    for (let attempt = 0; attempt < 20 && !(await inView(list, arrived)); attempt += 1) {
      await student.page.waitForTimeout(100);
    }
    assert.equal(await inView(list, arrived), true, 'the new message is in view after the tap');
    assert.equal(await arrived.count(), 1);
    assert.deepEqual(student.consoleErrors, []);
  });

  it('shows a post whose answer was lost once on both pages after retry, sent with the same clientMutationId', async () => {
    // The run and replay counts are compared as absolute numbers, so they have to start from
    // nothing.
    await harness().admin('reset');
    const student = await openConversation(SEED_EMAILS.student);
    const teacher = await openConversation(SEED_EMAILS.teacher);
    const { page } = student;
    const ids: string[] = [];
    // The server runs the first post and stores it; its answer never reaches the page.
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      // Other GraphQL traffic passes untouched, and only the student's page is routed, so the
      // teacher's live view keeps working.
      if (!body.includes('mutation PostMessageMutation')) {
        await route.continue();
        return;
      }
      const input = (JSON.parse(body) as { variables: { input: { clientMutationId: string } } }).variables
        .input;
      ids.push(input.clientMutationId);
      if (ids.length === 1) {
        // The order matters: fetch lets the server run and store the post, and only then does
        // abort show the page a network failure. Aborting alone would leave nothing to replay.
        await route.fetch();
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });

    const text = 'See you on Thursday at five.';
    await send(page, text);
    const failed = page.getByTestId('message-failed').filter({ hasText: text });
    await failed.getByTestId('message-not-sent').waitFor({ timeout: 40_000 });
    // Stored already: the teacher has it live, once.
    await shown(teacher.page, text).waitFor({ timeout: 20_000 });

    await failed.getByRole('button', { name: 'Try again' }).click();
    // The failed entry has to go, or the retry would stand beside it as a second copy.
    await failed.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('message-sent').filter({ hasText: text }).waitFor({ timeout: 20_000 });
    assert.equal(await shown(page, text).count(), 1);
    assert.equal(await shown(teacher.page, text).count(), 1);

    assert.equal(ids.length, 2);
    // The repeated id is what lets the server recognise the retry: two requests, but one run and
    // one replayed answer.
    assert.equal(ids[1], ids[0]);
    const { runs, replayed } = (await harness().adminRead('mutations')) as Report;
    assert.equal(runs.PostMessage, 1);
    assert.equal(replayed, 1);
    // Read from the server, because a page could hide a duplicate that had been stored.
    assert.equal((await storedBodies(page)).filter((body) => body === text).length, 1);

    // Both pages read afresh still hold it once.
    await Promise.all([page.reload(), teacher.page.reload()]);
    for (const reader of [page, teacher.page]) {
      await shown(reader, text).waitFor({ timeout: 30_000 });
      assert.equal(await shown(reader, text).count(), 1);
    }
    assert.deepEqual(student.consoleErrors.filter(notLostAnswer), []);
  });
});
