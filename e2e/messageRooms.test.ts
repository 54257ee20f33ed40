/*
 * Checks the list of conversations against changes made behind the page's back: messages are
 * posted straight to the server as the teacher, while the student's page is on the list, inside
 * the conversation or offline. The server's unread flag is set up and read through GraphQL, and
 * the page's dot and preview are compared with it. One test also holds back the server's list
 * answers, to make them arrive late on purpose. Socket rooms must be joined before a message is
 * sent, or a missed push would look like a fault of the list.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { SETTINGS_SEED_EMAILS } from '../sandbox/seedSettings';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { postMessageAs, sandboxQuery } from './sandboxQuery';
import { socketJoined } from './socketJoined';
import { until } from './until';

const CONVERSATION = 'conversation-ada-tomas';
/**
 * The base64 form of "MessageRoom:conversation-ada-tomas". Posting uses this encoded id, while the
 * read report, the unread query and the row's test id use the plain one.
 */
const CONVERSATION_ID = Buffer.from(`MessageRoom:${CONVERSATION}`).toString('base64');
/** Where the server tells the student of a new message. */
const STUDENT_ROOM = `/chat/recipient/${SEED_IDS.student}/new-message`;
/**
 * `node:test` takes either false or a reason here, and a reason given as text is reported with the
 * skipped suite.
 */
const skip = galleryBuilt() ? false : NO_GALLERY;

describe('the conversation list', { skip }, () => {
  const harness = useHarness();

  // The hold is released along with the reset, since a test that failed between holding and
  // releasing would otherwise leave the next one waiting for its list.
  beforeEach(async () => {
    await harness().admin('reset');
    await fetch(harness().url('__sandbox/rooms/hold'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hold: false }),
    });
  });

  /** The teacher writes to the student, as the teacher's phone would. */
  const teacherSends = (body: string) =>
    postMessageAs(harness(), SEED_EMAILS.teacher, { roomId: CONVERSATION_ID, body });
  // Marks the conversation read on the server, so that a test starts without a dot and a dot seen
  // later can only come from the new message.
  const studentReads = () =>
    sandboxQuery(
      harness(),
      SEED_EMAILS.student,
      `mutation Read($input: ReportReadRoomInput!) { ReportReadRoom(input: $input) { clientMutationId } }`,
      { input: { clientMutationId: randomUUID(), roomId: CONVERSATION } },
    );
  const unreadOnServer = async () =>
    (
      await sandboxQuery(
        harness(),
        SEED_EMAILS.student,
        `{ viewer { room(id: "${CONVERSATION}") { unread } } }`,
      )
    ).viewer.room.unread as boolean;
  const holdRooms = (hold: boolean) =>
    fetch(harness().url('__sandbox/rooms/hold'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hold }),
    }).then((response) => response.json() as Promise<{ waiting: number }>);

  // Waits for the screen and not for a row, because a user without conversations has none; tests
  // that need the row wait for it themselves.
  async function openList(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await phone.page.getByTestId('screen-MESSAGE_ROOMS').waitFor({ timeout: 30_000 });
    return phone;
  }
  const row = (page: Page) => page.getByTestId(`message-rooms-entry-${CONVERSATION}`);
  // Looked up within the conversation's row, so another conversation's dot or preview cannot
  // satisfy a check.
  const dot = (page: Page) => row(page).getByTestId('message-rooms-unread');
  const preview = (page: Page) => row(page).getByTestId('message-rooms-preview');

  it('follows a new message for the student while the list shows: the dot and the preview, without a reload', async () => {
    await studentReads();
    const { page, consoleErrors } = await openList(SEED_EMAILS.student);
    await row(page).waitFor();
    // `count()` answers at once, so the row has to be there first; on a list still loading, zero
    // would prove nothing.
    assert.equal(await dot(page).count(), 0);
    // Without this wait the message could be sent before the page listens, and the push would be
    // lost.
    await socketJoined(harness(), SEED_IDS.student, STUDENT_ROOM);
    // The teacher's page is open as well: a second signed-in phone.
    const teacher = await openList(SEED_EMAILS.teacher);
    await row(teacher.page).waitFor();
    await teacherSends('¿Nos vemos el lunes?');
    await dot(page).waitFor();
    assert.equal(await preview(page).textContent(), '¿Nos vemos el lunes?');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(teacher.consoleErrors, []);
  });

  it('brings no dot back on a conversation read while it was open, however late the list answers', async () => {
    await studentReads();
    const { page, consoleErrors } = await openList(SEED_EMAILS.student);
    const listAsks: string[] = [];
    // Registered after the list has opened, so the first load is not recorded; from here on,
    // refetches of the list are picked out by the query name in the request body.
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('MessageRoomsRefetchQuery')) listAsks.push(request.url());
    });
    await row(page).click();
    await page.getByTestId('message-room').waitFor({ timeout: 30_000 });
    await socketJoined(harness(), SEED_IDS.student, STUDENT_ROOM);
    // A list answer computed from now on arrives only when the test lets it go.
    await holdRooms(true);
    await teacherSends('Te mando los ejercicios.');
    // The push for the list comes before the conversation's own, on the same socket.
    await page.getByText('Te mando los ejercicios.').waitFor();
    // The unread flag is polled on the server because the page reports the reading in its own time
    // after showing the message.
    await until(unreadOnServer, (unread) => unread === false, 'the open conversation reporting it read');
    // Hidden under the conversation, the list asked nothing: an answer read before the report
    // could only have arrived after it, with the conversation unread again.
    assert.deepEqual(listAsks, []);
    await page.goBack();
    await row(page).waitFor();
    // Released only when the list is back on screen, so the late answer lands on a list the user
    // is looking at.
    await holdRooms(false);
    // The new preview is the sign that the held answer has been taken in. Only then does the
    // missing dot below mean anything.
    await until(
      () => preview(page).textContent(),
      (text) => text === 'Te mando los ejercicios.',
      'the new preview',
    );
    assert.equal(await dot(page).count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('fetches again once the socket comes back, showing what was sent while it was down', async () => {
    await studentReads();
    const { page, context, consoleErrors } = await openList(SEED_EMAILS.student);
    await row(page).waitFor();
    // Connected once first: what comes back after a drop is a reconnection.
    await socketJoined(harness(), SEED_IDS.student, STUDENT_ROOM);
    // The phone cannot reach the server while its socket is down, so the message is not pushed.
    await context.setOffline(true);
    await harness().admin('socket/restart');
    await teacherSends('Mensaje sin conexión');
    await context.setOffline(false);
    await dot(page).waitFor({ timeout: 30_000 });
    assert.equal(await preview(page).textContent(), 'Mensaje sin conexión');
    // Being offline makes the browser log failed requests of its own. Those two patterns are left
    // out, and any other console error still fails the test.
    assert.deepEqual(
      consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(line)),
      [],
    );
  });

  it('searches after the pause, finds nothing with "No messages" and keeps the field, and clearing brings the list back', async () => {
    const { page, consoleErrors } = await openList(SEED_EMAILS.student);
    await row(page).waitFor();
    const search = page.getByPlaceholder('Search');
    await search.fill('Tom');
    // "Tom" is part of the other participant's name, Tomas, so the row has to stay.
    await row(page).waitFor();
    await search.fill('zzzz');
    await page.getByText('No messages', { exact: true }).waitFor();
    // Counted after "No messages" shows, when the search has been answered and the row must be
    // gone.
    assert.equal(await row(page).count(), 0);
    // A search without results differs from having no conversations at all: the invitation to find
    // a teacher stays away, and the field remains so the search can be changed.
    assert.equal(await page.getByText('Find A Teacher').count(), 0);
    assert.equal(await search.count(), 1);
    await search.fill('');
    await row(page).waitFor();
    assert.equal(await page.getByText('No messages', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Find A Teacher').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  // The counterpart of the empty search: here nothing exists to search in, so the field is absent
  // and the invitation takes its place.
  it('offers a user without conversations "Find A Teacher", which opens the find-teacher tab', async () => {
    const { page, consoleErrors } = await openList(SETTINGS_SEED_EMAILS.admin);
    await page.getByText('No messages', { exact: true }).waitFor();
    await page
      .getByText('You have no messages. Find a Quillora teacher and start your first conversation.')
      .waitFor();
    assert.equal(await page.getByPlaceholder('Search').count(), 0);
    await page.getByText('Find A Teacher').click();
    await page.getByTestId('screen-FIND_TEACHERS').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
