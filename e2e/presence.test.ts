/*
 * Puts a teacher's and a student's page into one room and checks what each sees of the other: who
 * is online, and which tabs exist at which version. The state is read from the pages' test ids,
 * and until polls these readings because a change reaches the other page with a delay. Each case
 * begins with pair, which restarts the deepstream server before opening both pages, so the cases
 * share no records. Some steps reach past the pages to the server, to write an outdated record, to
 * stop and start it, or to read its lists and the collected log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { useHarness, type PhonePage } from './harness';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');

/**
 * The id is the one used in the page's test ids and at the end of the participant's record name.
 * self marks the entry of the page that is being read, so the same participant has it on one page
 * only.
 */
type Participant = { id: string; name: string; online: boolean; self: boolean };
/**
 * The version starts at 1 and goes up by one with a rename or a close. A closed tab stays in the
 * list with removed set.
 */
type Tab = { id: string; title: string; version: number; removed: boolean };

/** What the presence page shows, read from its test ids. */
async function participants(page: Page): Promise<Participant[]> {
  // Everything is collected in one evaluate call, so a reading shows a single moment of the page.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="participant-"][data-testid$="-online"]')].map((node) => {
      // Cutting by length keeps an id with hyphens whole: "participant-a-1-online" gives "a-1".
      const id = (node.getAttribute('data-testid') ?? '').slice('participant-'.length, -'-online'.length);
      return {
        id,
        name: document.querySelector(`[data-testid="participant-${id}-name"]`)?.textContent ?? '',
        online: node.textContent === 'online',
        self: document.querySelector(`[data-testid="participant-${id}-self"]`) !== null,
      };
    }),
  );
}

async function tabs(page: Page): Promise<Tab[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"][data-testid$="-version"]')].map((node) => {
      const id = (node.getAttribute('data-testid') ?? '').slice('tab-'.length, -'-version'.length);
      // The version is displayed as text: "v2" loses its first character and becomes the number 2.
      return {
        id,
        title: document.querySelector(`[data-testid="tab-${id}-title"]`)?.textContent ?? '',
        version: Number((node.textContent ?? 'v0').slice(1)),
        removed: document.querySelector(`[data-testid="tab-${id}-removed"]`) !== null,
      };
    }),
  );
}

/**
 * Undefined until the page lists its own entry, which is what openRoom waits for.
 */
const self = (list: Participant[]) => list.find((user) => user.self);
const others = (list: Participant[]) => list.filter((user) => !user.self);

describe('presence and versioned tabs between two pages of one room', () => {
  const harness = useHarness();
  // A case that fails leaves no page behind: a page still in the room would write its records
  // back into the next case's fresh server.
  let opened: PhonePage[] = [];
  afterEach(async () => {
    // The list is taken over and emptied before anything is closed, so the next case starts with
    // none of these pages.
    const pages = opened;
    opened = [];
    // Contexts that a case has closed itself are still in the list; the catch keeps a failing
    // close from failing the hook.
    await Promise.all(pages.map((phone) => phone.context.close().catch(() => undefined)));
  });

  async function openRoom(email: string, roomId: string): Promise<PhonePage & { peerId: string }> {
    const phone = await harness().openPage();
    // Noted before any step that can fail, so a page that never reaches the room is closed as
    // well.
    opened.push(phone);
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url(`/presence-room/${roomId}`));
    // A plain timeout would only say that an element is missing, so it is replaced by an error
    // that names the build the page needs.
    await phone.page
      .getByTestId('presence-page')
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Error(
          'No presence page: the web build must be the test build, npm run build:web:test (npm test does).',
        );
      });
    const mine = await until(
      () => participants(phone.page),
      (list) => self(list) !== undefined,
      'the own entry',
    );
    // The assertion holds because until came back with a list that had passed the check for the
    // own entry.
    return { ...phone, peerId: self(mine)!.id };
  }

  async function pair() {
    // A lesson room's records are the lesson's teacher's and student's: each case takes the seeded
    // pair's live lesson, on a deepstream started afresh so that no earlier case's records remain.
    const roomId = `lesson_${ROOM_IDS.live}`;
    // Stopping comes first, so the start begins with an empty server, and both have to be done
    // before a page connects.
    await harness().admin('deepstream/stop', {});
    await harness().admin('deepstream/start', {});
    const teacher = await openRoom(SEED_EMAILS.teacher, roomId);
    const student = await openRoom(SEED_EMAILS.student, roomId);
    return { roomId, teacher, student };
  }

  // Looks for an entry that is present and in the given state, so a participant missing from the
  // list does not count as offline. Without timeoutMs the limit is left to until.
  const onlineOn = (page: Page, peerId: string, online: boolean, timeoutMs?: number) =>
    until(
      () => participants(page),
      (list) => list.some((user) => user.id === peerId && user.online === online),
      `${peerId} ${online ? 'online' : 'offline'}`,
      timeoutMs,
    );

  it('shows each participant to the other, and takes them offline when they close or leave', async () => {
    const { roomId, teacher, student } = await pair();
    const seenByTeacher = await onlineOn(teacher.page, student.peerId, true);
    const seenByStudent = await onlineOn(student.page, teacher.peerId, true);
    assert.deepEqual(
      others(seenByTeacher).map((user) => user.name),
      ['Ada Moreau'],
    );
    assert.deepEqual(
      others(seenByStudent).map((user) => user.name),
      ['Tomas Lind'],
    );
    assert.equal(self(await participants(student.page))?.online, true);
    mkdirSync(SHOTS, { recursive: true });
    await teacher.page.screenshot({ path: join(SHOTS, 'presence-page.png'), fullPage: true });

    // Gone without a word (the page's process died): the heartbeats stop and the grace runs out.
    const crashedAt = Date.now();
    const cdp = await student.page.context().newCDPSession(student.page);
    // Not awaited, because a crashed page may never answer the command; the catch keeps a late
    // rejection from going unhandled.
    void cdp.send('Page.crash').catch(() => undefined);
    await onlineOn(teacher.page, student.peerId, false, 8_000);
    const waited = Date.now() - crashedAt;
    // The lower bound shows that nothing announced the departure, the upper one that the missing
    // heartbeats were noticed in time. The wait above allows 8 seconds, so an answer after 7 fails
    // here with its measured time and not as a timeout.
    assert.ok(waited > 2_500 && waited < 6_000, `offline after ${waited} ms`);
    await student.page.close();

    // Closed: the page marks its leave as it goes, which turns it offline at once.
    const closing = await openRoom(SEED_EMAILS.student, roomId);
    // Seen online first, so that the offline state awaited below is a change and not the state it
    // started in.
    await onlineOn(teacher.page, closing.peerId, true);
    const closedAt = Date.now();
    await closing.page.close();
    await onlineOn(teacher.page, closing.peerId, false, 3_000);
    // The limit of 1500 ms lies below the 2500 ms that a silent page takes at the least, so
    // passing shows that the leave was announced and not that the heartbeats ran out.
    assert.ok(Date.now() - closedAt < 1_500, `offline ${Date.now() - closedAt} ms after the close`);

    // Left cleanly: the leave mark turns it offline at once.
    const again = await openRoom(SEED_EMAILS.student, roomId);
    await onlineOn(teacher.page, again.peerId, true);
    const leftAt = Date.now();
    await again.page.getByTestId('leave-room').click();
    await onlineOn(teacher.page, again.peerId, false, 3_000);
    assert.ok(Date.now() - leftAt < 1_500, `offline ${Date.now() - leftAt} ms after leaving`);
    assert.deepEqual(teacher.consoleErrors, []);

    // The remote log received the joins of the pages still open or left cleanly, tagged with the room
    // (a page closed at once may go before its debounced batch is sent).
    type Line = { message: string; metadata?: { recordId?: string }; tags?: { roomId?: string } };
    const wanted = [teacher.peerId, again.peerId].map((peer) => `room/${roomId}/user/${peer}`);
    const joined = await until(
      async () => {
        // Each collected entry holds one batch of lines as its body, so the batches are joined
        // before filtering. The room's tag is compared too, because only joins of this room count.
        const answer = await fetch(harness().url('/__sandbox/collected/logger/write'));
        const { entries } = (await answer.json()) as { entries: { body: Line[] }[] };
        const lines = entries
          .flatMap((entry) => entry.body)
          .filter(
            (line) =>
              line.message === 'Presence: added local user to user list' && line.tags?.roomId === roomId,
          );
        // A list, not a set, so that a failure's report shows what did arrive.
        return [...new Set(lines.map((line) => line.metadata?.recordId))];
      },
      (seen) => wanted.every((recordId) => seen.includes(recordId)),
      `the join lines of ${wanted.join(', ')} in the remote log`,
    );
    // At least two and not exactly two: the crashed page and the closed one may have delivered
    // their join lines as well.
    assert.ok(joined.length >= 2);
    await teacher.context.close();
    await again.context.close();
  });

  it('shares tabs by version and ignores a lower version written by another client', async () => {
    const { roomId, teacher, student } = await pair();
    await teacher.page.getByTestId('tab-title-input').fill('Notes');
    await teacher.page.getByTestId('create-tab').click();
    const [created] = await until(
      () => tabs(student.page),
      (list) => list.length === 1,
      'the tab on the other page',
    );
    // The test cannot foresee the id, so it is blanked for the comparison; created keeps the real
    // one for the steps below.
    assert.deepEqual(
      { ...created, id: undefined },
      { id: undefined, title: 'Notes', version: 1, removed: false },
    );

    // Renaming takes the new title from the same input that creating a tab uses, so it has to be
    // filled before the click.
    await teacher.page.getByTestId('tab-title-input').fill('Grammar');
    await teacher.page.getByTestId(`rename-${created.id}`).click();
    await until(
      () => tabs(student.page),
      (list) => list[0]?.version === 2 && list[0].title === 'Grammar',
      'the rename',
    );

    const name = `room/${roomId}/tab/${created.id}`;
    // This writes the record past both pages, as another client would. The rename has brought the
    // tab to version 2, which is what makes version 1 a lower one.
    await harness().admin('deepstream/record', {
      name,
      data: { id: created.id, title: 'stale', __version: 1 },
    });
    // Both pages hold version 2: they keep it and write it back over the lower one.
    const record = await until(
      async () => (await harness().admin('deepstream/record/read', { name })).data as { __version?: number },
      (data) => data?.__version === 2,
      'the record written back',
    );
    // The version alone would not tell whose data won; the title "Grammar" in place of "stale"
    // does.
    assert.equal((record as { title?: string }).title, 'Grammar');
    for (const page of [teacher.page, student.page]) {
      assert.deepEqual(
        (await tabs(page)).map((tab) => [tab.title, tab.version]),
        [['Grammar', 2]],
      );
    }

    // The student closes a tab that the teacher made, so closing is not tied to the creator. It
    // counts as a change of its own and takes the version from 2 to 3.
    await student.page.getByTestId(`close-${created.id}`).click();
    await until(
      () => tabs(teacher.page),
      (list) => list[0]?.removed && list[0].version === 3,
      'the close',
    );
    assert.deepEqual([...teacher.consoleErrors, ...student.consoleErrors], []);
    await teacher.context.close();
    await student.context.close();
  });

  it('keeps both tabs created in the same moment on both pages', async () => {
    const { teacher, student } = await pair();
    // Neither click waits for the other, so the two additions to the shared list can overlap. If
    // one overwrote the other, a page would stay at a single tab and the wait below would run out.
    await Promise.all([
      teacher.page.getByTestId('create-tab').click(),
      student.page.getByTestId('create-tab').click(),
    ]);
    for (const page of [teacher.page, student.page]) {
      await until(
        () => tabs(page),
        (list) => list.length === 2,
        'both tabs',
      );
    }
    await teacher.context.close();
    await student.context.close();
  });

  it('survives a restart of the deepstream server', async () => {
    const { roomId, teacher, student } = await pair();
    await onlineOn(teacher.page, student.peerId, true);
    await teacher.page.getByTestId('tab-title-input').fill('Before');
    await teacher.page.getByTestId('create-tab').click();
    await until(
      () => tabs(student.page),
      (list) => list.length === 1,
      'the tab',
    );

    await harness().admin('deepstream/stop');
    for (const page of [teacher.page, student.page]) {
      // The page has to report the lost connection before its tabs are read; read earlier, they
      // might be there only because the page had not noticed yet.
      await until(
        async () => (await page.getByTestId('presence-connection').textContent()) ?? '',
        (text) => text.startsWith('not online'),
        'the page to show it is not online',
      );
      assert.deepEqual(
        (await tabs(page)).map((tab) => [tab.title, tab.version]),
        [['Before', 1]],
      );
    }
    await harness().admin('deepstream/start');
    // No reload: heartbeats resume and each sees the other again.
    await onlineOn(teacher.page, student.peerId, true, 30_000);
    // Both directions are checked because each page has to find its own way back to the server,
    // and the long limit leaves time for that.
    await onlineOn(student.page, teacher.peerId, true, 30_000);

    // A page that joins after the restart finds everyone and every tab.
    await student.page.reload();
    const found = await until(
      () => participants(student.page),
      (list) => list.some((user) => user.id === teacher.peerId && user.online),
      'the teacher after the reload',
    );
    // The wait above asked only for the teacher, so the reloaded page's own entry is checked
    // separately.
    assert.ok(self(found));
    await until(
      () => tabs(student.page),
      (list) => list.length === 1 && list[0].title === 'Before',
      'the tab after the reload',
    );
    // The pages could be showing copies of their own, so the server's list is read too: it has to
    // hold the tab again after the restart.
    const entries = (await harness().admin('deepstream/list/read', { name: `room/${roomId}/tabs` }))
      .entries as string[];
    assert.ok(entries.length >= 1);
    await teacher.context.close();
    await student.context.close();
  });
});
