/*
 * Takes two participants of the live lesson through one long scenario of making, viewing and
 * closing shared tabs. The student makes the tabs, while the teacher's switcher, once opened,
 * stays open to show the changes arriving live. Each step is checked on the pages and in the
 * room's stored tabs, read through the harness's admin calls. The steps build on each other: row
 * lists and stored counts include what earlier steps made, so adding, dropping or moving a step
 * changes the numbers expected later.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');
const LESSON = ROOM_IDS.live;
const ROOM = `lesson_${LESSON}`;
/**
 * The calendar tab's id is built from the room's name, unlike Video's, which is the plain word
 * `video`.
 */
const CALENDAR = `calendar-${ROOM}`;

/**
 * A closed tab keeps its stored entry with `removed` set to true, so counting entries also counts
 * closed tabs.
 */
type StoredTab = { id: string; type: string; title?: string; removed?: boolean; data?: { url?: string } };

describe('the tab switcher of two participants', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  async function enter(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    return phone;
  }

  // Gives an empty list when the room has no tabs stored. Closed tabs are included and the order
  // is that of the stored keys, so callers search or count and take the order from the switcher's
  // rows instead.
  const storedTabs = async () =>
    Object.values(
      ((await harness().admin('database/read', { path: `room/${ROOM}/tab` })).value ?? {}) as Record<
        string,
        StoredTab
      >,
    );
  const readRecord = async (name: string) =>
    (await harness().admin('deepstream/record/read', { name })).data as Record<string, unknown>;

  /** The peer id of each page, by the account its presence record names. */
  async function peersByUser(): Promise<Record<string, string>> {
    // The list holds the names of presence records, and each record must then be read for its
    // account and peer id. A list without entries gives an empty result, which lets the caller
    // poll until both participants are there.
    const { entries = [] } = (await harness().admin('deepstream/list/read', {
      name: `room/${ROOM}/users`,
    })) as {
      entries?: string[];
    };
    const peers: Record<string, string> = {};
    for (const entry of entries) {
      const record = await readRecord(entry);
      // A record that lacks either id is passed over, not treated as an error. If an account has
      // several records, the later one in the list wins.
      if (typeof record?.user_id === 'string' && typeof record.id === 'string')
        peers[record.user_id] = record.id;
    }
    return peers;
  }

  /** The switcher's row ids, top to bottom. */
  const rowIds = (page: Page) =>
    page
      .locator('[data-testid^="tab-switcher-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')?.replace('tab-switcher-row-', '')),
      );

  // Expects the panel to be closed on this page, so a test that leaves it open must close it
  // before calling this or `newTab`.
  async function openSwitcher(page: Page) {
    await page.getByTestId('room-footer-tabs').click();
    await page.getByTestId('room-panel-tabs').waitFor();
  }

  /** Makes a new tab through the sheet and its prompt (the student reads English). */
  async function newTab(page: Page, option: 'New text pad' | 'New video', typed: string) {
    await openSwitcher(page);
    await page.getByTestId('tab-switcher-new').click();
    await page.getByRole('alert').getByRole('button', { name: option }).click();
    // The option sheet and the prompt share the `alert` role. The locator is looked up again at
    // each use, and `fill` waits for a text box, so typing starts only once the prompt is there.
    const prompt = page.getByRole('alert');
    await prompt.getByRole('textbox').fill(typed);
    await prompt.getByRole('button', { name: 'OK' }).click();
  }

  // Looks for the peer inside one tab's own group of viewers, so the same peer shown on another
  // tab does not match. It only describes the element; callers add the wait.
  const viewerOn = (page: Page, tabId: string, peerId: string) =>
    page.getByTestId(`tab-viewers-${tabId}`).getByTestId(`tab-viewer-${peerId}`);
  const title = (page: Page) => page.getByTestId('room-header-title');

  // Returns the first stored tab that passes, closed ones included. The scenario asks for each
  // type once; a second tab of the same type would need a narrower check than its type.
  async function waitForTab(check: (tab: StoredTab) => boolean, what: string) {
    const tabs = await until(storedTabs, (all) => all.some(check), what);
    return tabs.find(check)!;
  }

  it('lists, makes and closes shared tabs, with who looks at each', async () => {
    const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
    try {
      // Viewers are marked by peer id, not by account, so both ids must be known before any of
      // those checks.
      const peers = await until(
        peersByUser,
        (found) => Boolean(found[SEED_IDS.student] && found[SEED_IDS.teacher]),
        'both presence records',
      );
      const studentPeer = peers[SEED_IDS.student];
      const teacherPeer = peers[SEED_IDS.teacher];

      // The built-in tabs in their order; each page sees the other on Video.
      await openSwitcher(student.page);
      await viewerOn(student.page, 'video', teacherPeer).waitFor({ timeout: 20_000 });
      // `rowIds` reads the rows at once without waiting, so it comes after the wait for the
      // viewer, when the list has rendered.
      assert.deepEqual(await rowIds(student.page), ['video', CALENDAR]);
      assert.equal(await student.page.getByTestId('tab-close-video').count(), 0);
      // Closes the panel again because `newTab` begins by opening it.
      await student.page.getByTestId('header-modal-close').click();
      await openSwitcher(teacher.page);
      await viewerOn(teacher.page, 'video', studentPeer).waitFor({ timeout: 20_000 });

      // A new pad opens on the page that made it and shows in the other's open switcher.
      await newTab(student.page, 'New text pad', 'Irregular verbs');
      await student.page.getByTestId('room-panel-tabs').waitFor({ state: 'detached' });
      await student.page.getByTestId('active-tab-notepad').waitFor({ timeout: 20_000 });
      assert.equal(await title(student.page).textContent(), 'Irregular verbs');
      // The new tab's id is not known to the test, so it is read back from the stored tab and then
      // used to find its row and viewers.
      const pad = await waitForTab((tab) => tab.type === 'notepad', 'the pad written');
      await viewerOn(teacher.page, pad.id, studentPeer).waitFor({ timeout: 20_000 });
      assert.deepEqual(await rowIds(teacher.page), ['video', CALENDAR, pad.id]);
      mkdirSync(SHOTS, { recursive: true });
      await teacher.page.screenshot({ path: join(SHOTS, 'room-tab-switcher.png') });
      await student.page.screenshot({ path: join(SHOTS, 'room-footer.png') });

      // A YouTube address makes a clip tab, another address a link tab; each opens here.
      await newTab(student.page, 'New video', 'https://youtu.be/dQw4w9WgXcQ');
      await student.page.getByTestId('active-tab-av').waitFor({ timeout: 20_000 });
      assert.equal(await title(student.page).textContent(), 'Video Clip');
      const clip = await waitForTab((tab) => tab.type === 'av', 'the clip written');
      await newTab(student.page, 'New video', 'https://example.org/reading');
      const link = await waitForTab((tab) => tab.type === 'link', 'the link written');
      assert.equal(link.data?.url, 'https://example.org/reading');
      // The stored link can appear before the student's page has changed its title, which still
      // read "Video Clip" for the tab before, so the title is polled.
      await until(
        async () => title(student.page).textContent(),
        (text) => text === 'Link',
        'the link shown',
      );
      // The ids are joined into strings because `===` on two arrays compares identity, not
      // contents. The rows are polled, since the teacher's page learns of the new tabs later than
      // the student's.
      await until(
        () => rowIds(teacher.page),
        (ids) => ids.join() === ['video', CALENDAR, pad.id, clip.id, link.id].join(),
        "the teacher's rows in creation order",
      );
      await viewerOn(teacher.page, link.id, studentPeer).waitFor({ timeout: 20_000 });

      // An address that would run script makes no tab and says so.
      await newTab(student.page, 'New video', 'javascript:alert(document.cookie)');
      await student.page.getByText('An error occurred').waitFor({ timeout: 10_000 });
      // Five are the two built-in tabs, the pad, the clip and the link. The count is read after
      // the error shows, when the refusal has already been handled.
      assert.equal((await storedTabs()).length, 5);

      // Closing asks first; once closed, the tab's viewer is back on Video.
      await teacher.page.getByTestId(`tab-close-${link.id}`).click();
      // The teacher reads Spanish: the confirmation's buttons are found by their place (cancel, close).
      await teacher.page.getByRole('alert').getByRole('button').nth(0).click();
      // After cancelling, the flag may be false or not there at all; both pass, and only true
      // fails.
      assert.notEqual((await storedTabs()).find((tab) => tab.id === link.id)?.removed, true);
      await teacher.page.getByTestId(`tab-close-${link.id}`).click();
      await teacher.page.getByRole('alert').getByRole('button').nth(1).click();
      // The student was looking at the link when the teacher closed it, so the student's page has
      // to move by itself.
      await student.page.getByTestId('active-tab-video').waitFor({ timeout: 20_000 });
      await viewerOn(teacher.page, 'video', studentPeer).waitFor({ timeout: 20_000 });
      await teacher.page.getByTestId(`tab-switcher-row-${link.id}`).waitFor({ state: 'detached' });
      assert.equal((await storedTabs()).find((tab) => tab.id === link.id)?.removed, true);
      await openSwitcher(student.page);
      assert.deepEqual(await rowIds(student.page), ['video', CALENDAR, pad.id, clip.id]);
      await student.page.getByTestId('header-modal-close').click();

      // A file among the materials opens a document tab; a material of another type opens none.
      await student.page.getByTestId('room-footer-materials').click();
      await student.page.getByTestId('material-material-quiz').click();
      // The panel closes even though the quiz opens no tab, and this wait keeps the next press on
      // Materials from meeting the old panel.
      await student.page.getByTestId('room-panel-materials').waitFor({ state: 'detached' });
      await student.page.getByTestId('room-footer-materials').click();
      await student.page.getByTestId('material-material-lesson-plan').click();
      await student.page.getByTestId('active-tab-document').waitFor({ timeout: 20_000 });
      const file = await waitForTab((tab) => tab.type === 'document', 'the file tab written');
      assert.equal(file.title, 'Lesson plan.pdf');
      // Six are the five from before, with the closed link still stored, plus the document. A tab
      // made for the quiz would give seven.
      assert.equal((await storedTabs()).length, 6);

      assert.deepEqual(student.consoleErrors, []);
      assert.deepEqual(teacher.consoleErrors, []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });
});
