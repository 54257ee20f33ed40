/*
 * Plays out one seeded conversation in browser pages and checks it twice: in what the pages draw
 * and in what the server stored. Every test resets the sandbox, signs a seeded user in and opens a
 * screen of the gallery build through `open`; `openConversation` adds the waits after which a live
 * push can be expected to arrive. Messages go in through the page's own input with `send`, and
 * `storedMessages` reads them back over GraphQL. Because the tests share one sandbox, each depends
 * on its own reset and not on what the test before it left. Without a gallery build the whole
 * suite is skipped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { socketJoined } from './socketJoined';

const CONVERSATION = ROOM_IDS.conversation;
/** The newest of the seeded conversation's fifty messages. */
const NEWEST_SEEDED = 'One more question about "ser" and "estar"… (50)';

/**
 * These fields mirror the node selection in the query of `storedMessages`; a field added here
 * stays undefined until the query asks for it too.
 */
type Message = { body: string; clientId: string | null; context: string; fromId: string };

/** The conversation's newest messages as the server keeps them, asked with the page's session. */
async function storedMessages(page: Page, contextKey = 'all'): Promise<Message[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the id and the
  // context key are handed over as the serialised second argument.
  return page.evaluate(
    async ({ id, contextKey: key }) => {
      // The relative address resolves against the page's current location and carries its cookies,
      // so the page must already be on the app's origin and signed in.
      const response = await fetch('/api/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query: `query($id: String, $key: String) { viewer { room(id: $id) {
            messages(first: 100, contextKey: $key) { edges { node { body clientId context fromId } } } } } }`,
          variables: { id, key },
        }),
      });
      // The cast checks nothing at run time. If the room comes back null, the property walk below
      // throws in the page, `evaluate` rejects and the test fails.
      const answer = (await response.json()) as {
        data: { viewer: { room: { messages: { edges: { node: Message }[] } } } };
      };
      // Fifty messages are seeded and a test adds at most two, so `first: 100` takes in the whole
      // conversation and counts made on the result are not cut short by paging.
      return answer.data.viewer.room.messages.edges.map((edge) => edge.node);
    },
    { id: CONVERSATION, contextKey },
  );
}

/**
 * With `exact` the whole text has to match, so a longer message containing the same words does not
 * count. The locator is looked up anew at each use, which lets it serve both for waiting and for
 * counting.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Returns after the click, not after the post is answered, so callers wait for the text or for a
 * failure mark themselves.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('message-input-text').fill(text);
  await page.getByTestId('message-input-send').click();
}

describe(
  'a conversation between the seeded student and teacher',
  { skip: !galleryBuilt() && NO_GALLERY },
  () => {
    const harness = useHarness();

    // The session is put on the browser context before the first navigation, so the very first
    // load is already the user's.
    async function open(email: string, screen = 'message-room'): Promise<PhonePage> {
      const phone = await harness().openPage();
      await harness().signIn(phone.context, email);
      await phone.page.goto(harness().url(`/screen-gallery?screen=${screen}`));
      return phone;
    }

    // Any address but the teacher's is taken for the student's, so a third user would be waited
    // for in the wrong socket room.
    async function openConversation(email: string): Promise<PhonePage> {
      const phone = await open(email);
      await shown(phone.page, NEWEST_SEEDED).waitFor({ timeout: 30_000 });
      // Live pushes reach a page once its socket has joined its room.
      const userId = email === SEED_EMAILS.teacher ? SEED_IDS.teacher : SEED_IDS.student;
      await socketJoined(harness(), userId, `/chat/recipient/${userId}/new-message`);
      return phone;
    }

    it('is named after the other participant, and a sent message shows once, live on the other page and after a reload', async () => {
      await harness().admin('reset');
      // Both pages are open and joined before anything is sent, so what appears on the other page
      // has come live and not with its first load.
      const student = await openConversation(SEED_EMAILS.student);
      const teacher = await openConversation(SEED_EMAILS.teacher);
      await student.page.getByText('Tomas', { exact: true }).first().waitFor();
      // The student's counterpart teaches: "Buy" stands in the header.
      await student.page.getByTestId('message-room-buy').waitFor();

      await send(student.page, 'Hola, ¿mañana a las diez?');
      await shown(student.page, 'Hola, ¿mañana a las diez?').waitFor();
      await shown(teacher.page, 'Hola, ¿mañana a las diez?').waitFor({ timeout: 20_000 });

      // The teacher has the conversation open: his receipt comes after the student's message.
      await student.page
        .getByTestId('seen-by')
        .filter({ hasText: 'Seen By: Tomas' })
        .waitFor({ timeout: 20_000 });

      await send(teacher.page, 'Perfecto, hasta mañana.');
      await shown(student.page, 'Perfecto, hasta mañana.').waitFor({ timeout: 20_000 });

      // The reload drops what the page held in memory; what shows afterwards was loaded again.
      await student.page.reload();
      await shown(student.page, 'Perfecto, hasta mañana.').waitFor({ timeout: 30_000 });
      // `count()` does not wait, so the line above has to see the newest message first. A message
      // kept twice would give 2 here.
      assert.equal(await shown(student.page, 'Hola, ¿mañana a las diez?').count(), 1);
      const stored = (await storedMessages(student.page)).filter((message) =>
        message.body.startsWith('Hola, ¿mañana'),
      );
      assert.equal(stored.length, 1);
      // Posted outside any lesson room: the server's default context.
      assert.equal(stored[0].context, 'default');
      assert.deepEqual(student.consoleErrors, []);
    });

    it("shows a message sent while the page's socket was down, once it has reconnected", async () => {
      await harness().admin('reset');
      const student = await openConversation(SEED_EMAILS.student);
      const teacher = await openConversation(SEED_EMAILS.teacher);
      // The teacher's page cannot reach the socket server until the test lets it.
      let blocked = false;
      const socketAddress = (url: URL) => url.pathname.startsWith('/socket');
      // The handlers read `blocked` at the time of each request, so flipping the variable opens or
      // shuts the way without registering them again.
      await teacher.page.route(socketAddress, (route) => (blocked ? route.abort() : route.continue()));
      // Playwright routes only sockets opened after this call. The connection the page already has
      // goes on untouched until the restart below drops it.
      await teacher.page.routeWebSocket(socketAddress, (socket) => {
        if (blocked) void socket.close();
        else socket.connectToServer();
      });
      // Set before the restart; the other way round the page could reconnect at once and receive
      // the message live.
      blocked = true;
      await harness().admin('socket/restart');
      await send(student.page, 'Are you there?');
      await shown(student.page, 'Are you there?').waitFor();
      // Checked once the sender's own page shows the message, while the teacher's page is still
      // cut off.
      assert.equal(await shown(teacher.page, 'Are you there?').count(), 0);

      blocked = false;
      // The long timeout leaves room for the client's next attempt to reconnect.
      await shown(teacher.page, 'Are you there?').waitFor({ timeout: 40_000 });
      assert.equal(await shown(teacher.page, 'Are you there?').count(), 1);
    });

    it('loads older pages as the list is scrolled to its oldest end, with their day rows', async () => {
      await harness().admin('reset');
      const { page } = await openConversation(SEED_EMAILS.student);
      // The first page holds the newest twenty of fifty.
      assert.equal(await page.getByText('(30)', { exact: false }).count(), 0);
      // The seeded texts end in their number, (1) for the oldest and (50) for the newest. The
      // first page of twenty is 31 to 50, so (30) is the first one that must be absent above.
      const oldest = page.getByText('¡Hola! ¿Qué tal la semana? (1)', { exact: true });
      const list = page.getByTestId('message-list');
      const box = await list.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // At most 60 rounds with 250 ms between them, about 15 s of pauses, ending as soon as the
      // oldest message exists. Two rounds move by -4000 and +300, so the list still gains on its
      // oldest end.
      for (let attempt = 0; attempt < 60 && (await oldest.count()) === 0; attempt += 1) {
        // Up to the oldest end and a little back, as a reader does: a load asked within 3 s of
        // the last one is ignored, and the next scroll there asks again.
        await page.mouse.wheel(0, attempt % 2 === 0 ? -4000 : 300);
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      // Covers a page of messages still loading when the loop ran out of rounds.
      await oldest.waitFor({ timeout: 20_000 });
      // Matches texts that are nothing but a date, such as "March 4, 2024", so a message that
      // mentions a date is not counted as a day row.
      const days = await page.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/).count();
      assert.ok(days >= 5, `day rows: ${days}`);
    });

    it('keeps a post that failed, marked not sent, and sends it once on retry', async () => {
      await harness().admin('reset');
      const { page } = await openConversation(SEED_EMAILS.student);
      // The post's request never reaches the server.
      const graphqlAddress = (url: URL) => url.pathname === '/api/graphql';
      // Only the posting mutation is aborted; the page's other GraphQL requests go through, so the
      // conversation itself keeps working. `postData()` is null for a request without a body,
      // hence the empty string.
      await page.route(graphqlAddress, async (route) => {
        if ((route.request().postData() ?? '').includes('mutation PostMessageMutation')) await route.abort();
        else await route.continue();
      });
      // Narrows to the failed row with this text, so that "Try again" and "Delete" are pressed on
      // the intended message while two failures stand side by side.
      const failed = (text: string) => page.getByTestId('message-failed').filter({ hasText: text });
      await send(page, 'Could we start earlier?');
      await page.getByTestId('message-not-sent').waitFor({ timeout: 40_000 });
      await page.getByText('An error occurred', { exact: true }).waitFor();
      await send(page, 'And one more question.');
      // `nth(1)` counts from zero: it waits for a second mark, which shows that the first failure
      // was not replaced by the new one.
      await page.getByTestId('message-not-sent').nth(1).waitFor({ timeout: 40_000 });

      // Removing the route needs the same predicate it was registered with, which is why
      // `graphqlAddress` is kept in a constant.
      await page.unroute(graphqlAddress);
      await failed('Could we start earlier?').getByRole('button', { name: 'Try again' }).click();
      await failed('Could we start earlier?').waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('message-sent').filter({ hasText: 'Could we start earlier?' }).waitFor();
      // The second failure stays for its own retry until deleted.
      await failed('And one more question.').getByRole('button', { name: 'Delete' }).click();
      await page.getByTestId('message-not-sent').waitFor({ state: 'detached' });

      // The server is asked as well as the page: the retried text must be stored once, and the
      // deleted one must never have arrived.
      const bodies = (await storedMessages(page)).map((message) => message.body);
      assert.equal(bodies.filter((body) => body === 'Could we start earlier?').length, 1);
      assert.equal(bodies.includes('And one more question.'), false);
      await page.reload();
      await shown(page, 'Could we start earlier?').waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'Could we start earlier?').count(), 1);
      assert.equal(await shown(page, 'And one more question.').count(), 0);
    });

    it("shows the conversation in the live room's Chat panel and posts under the lesson's context", async () => {
      await harness().admin('reset');
      const { page } = await open(SEED_EMAILS.student, 'room-live');
      await page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('room-footer-chat').click();
      const panel = page.getByTestId('room-panel-chat');
      // Every context shows: the seeded messages posted in and out of the lesson's room.
      await panel.getByText(NEWEST_SEEDED, { exact: true }).waitFor({ timeout: 30_000 });
      // The inputs are looked up inside the panel instead of through `send`, which searches the
      // whole page.
      await panel.getByTestId('message-input-text').fill('Sharing the worksheet now.');
      await panel.getByTestId('message-input-send').click();
      await panel.getByText('Sharing the worksheet now.', { exact: true }).waitFor();
      // Asking with the lesson's key instead of 'all' proves the context: the same post stored
      // under 'default' would be missing from this answer.
      const inLesson = await storedMessages(page, `t_${ROOM_IDS.live}`);
      assert.ok(inLesson.some((message) => message.body === 'Sharing the worksheet now.'));
    });
  },
);
