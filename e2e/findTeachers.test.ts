/*
 * These tests go through the teacher search as different seeded learners: the list and its paging,
 * the filter form, the chips and the way to a teacher's profile. They compare the cards on the
 * page with the queries the sandbox has recorded, so both the request and its result are covered.
 * The reset before each test makes `askedTimes(1)` that test's first query. To see a loading state
 * or to reverse the order of answers, a test has the sandbox hold an operation and later releases
 * it with an empty list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOM_CALENDAR_EMAILS } from '../sandbox/seedRoomCalendar';
import { TEACHER_STUDENT_EMAILS } from '../sandbox/seedTeachers';

import { useHarness } from './harness';
import { sentVariables } from './sentVariables';

type Query = { userId: string | null; first: number | null; filter: Record<string, unknown> | null };

/**
 * Matches on the start of the test id. The parts inside a card have ids such as "card-price",
 * which do not begin this way and are not counted.
 */
const cards = (page: Page) => page.locator('[data-testid^="teacher-card-"]');
/**
 * Reads the ids in page order in a single step, so the order of the teachers can be checked too.
 * It does not wait, so the caller first waits for the cards it expects.
 */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('finding a teacher', () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function queries(): Promise<Query[]> {
    return ((await harness().adminRead('teachers/queries')) as { queries: Query[] }).queries;
  }

  /** Waits until the sandbox has been asked `count` times in all, and gives the last ask. */
  async function askedTimes(count: number): Promise<Query> {
    // Polls 100 times at most with 100 ms between tries, so it gives up after about ten seconds.
    for (let tries = 0; tries < 100 && (await queries()).length < count; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const all = await queries();
    assert.ok(all.length >= count, `asked ${all.length} times, not ${count}`);
    // Gives the ask numbered `count`, counted from one: with three on record, `askedTimes(2)`
    // still gives the second.
    return all[count - 1];
  }

  async function open(email: string) {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, email);
    await opened.page.goto(harness().url('/'));
    // The long timeout covers the app's first load. The function returns once the screen is there,
    // without waiting for cards, so that a test can still look at the placeholders.
    await opened.page.getByTestId('tab-FIND_TEACHER_TAB').click({ timeout: 30_000 });
    await opened.page.getByTestId('screen-FIND_TEACHERS').waitFor();
    return opened;
  }

  async function openFilter(page: Page) {
    await page.getByTestId('teacher-filter-button').click();
    await page.getByTestId('teacher-listing-filter').waitFor();
  }

  /** Presses a row of the form, then the options given, then the picker's header button. */
  async function pick(page: Page, row: string, options: string[], button?: 'Select' | 'Cancel') {
    await page.getByTestId(`filter-row-${row}`).click();
    // An option's id may match more than once, and a click needs a single element.
    for (const option of options) await page.getByTestId(option).first().click();
    // The last match is taken because the form beneath the picker may show the same word. "Cancel"
    // does not undo a pick: the country, gender and skill rows are left with it, and the form
    // still shows the options chosen.
    if (button) await page.getByText(button, { exact: true }).last().click();
  }

  it('shows placeholders, then eight German teachers, and eight more after scrolling to the end', async () => {
    // Held before the page opens, since the answer could otherwise replace the placeholders before
    // they are counted.
    await harness().admin('hold', { operations: ['FindTeachersQuery'] });
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner);
    await page.getByTestId('teacher-placeholder').first().waitFor();
    assert.equal(await page.getByTestId('teacher-placeholder').count(), 6);
    await harness().admin('hold', { operations: [] });

    // `nth` counts from zero, so this waits for the eighth card.
    await cards(page).nth(7).waitFor();
    assert.equal(await cards(page).count(), 8);
    assert.equal(await page.getByTestId('teacher-placeholder').count(), 0);
    assert.match((await page.getByTestId('chip-language').textContent()) ?? '', /Teaches: German/);
    // The coupon's date has passed.
    assert.equal(await page.getByTestId('coupon-banner').count(), 0);
    assert.deepEqual(await askedTimes(1), { userId: 'user-lena', first: 8, filter: { language: 'de' } });
    const first = page.getByTestId('teacher-card-teacher-anna');
    for (const text of ['Anna', 'Free trial', 'Speaks', 'Online now!', '$25']) {
      assert.ok(((await first.textContent()) ?? '').includes(text), `the first card shows ${text}`);
    }

    const list = page.getByTestId('teacher-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the list is on screen');
    // The wheel acts on whatever is under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls until the second query is on record, for at most 60 turns, so the test does not
    // depend on the height of the cards.
    for (let turn = 0; turn < 60 && (await queries()).length < 2; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    // The second query asks for 16 from the start, not for another eight after the first ones.
    assert.equal((await askedTimes(2)).first, 16);
    await cards(page).nth(15).waitFor();
    assert.equal(await cards(page).count(), 16);
    assert.deepEqual(consoleErrors, []);
  });

  // The steps of `open` are written out here because the slowdown has to be set between opening
  // the page and loading the app, and because its 30 seconds may be too short at a quarter of the
  // speed.
  it('replaces the placeholders with cards on a phone four times slower', { timeout: 150_000 }, async () => {
    const opened = await harness().openPage();
    const cdp = await opened.context.newCDPSession(opened.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await harness().signIn(opened.context, TEACHER_STUDENT_EMAILS.germanLearner);
    await opened.page.goto(harness().url('/'));
    await opened.page.getByTestId('tab-FIND_TEACHER_TAB').click({ timeout: 90_000 });
    await cards(opened.page).first().waitFor({ timeout: 90_000 });
    assert.equal(await opened.page.getByTestId('teacher-placeholder').count(), 0);
  });

  it('applies every picker of the filter, sends it converted and shows the teachers it leaves', async () => {
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner);
    // Waiting for the first list makes its query the first on record, so the one sent by "Apply
    // filters" is the second.
    await cards(page).nth(7).waitFor();
    await openFilter(page);
    // Picking the taught language again empties its countries and skills: it goes first.
    await pick(page, 'language', ['language-option-de']);
    await pick(page, 'speaks', ['language-option-en']);
    // The chosen day is sent as a range of hours counted from Sunday 00:00 UTC. Friday 15:00 is 5
    // × 24 + 15 = 135, and Saturday 15:00 is 6 × 24 + 15 = 159.
    await pick(page, 'availability', ['availability-option-w-6'], 'Select');
    await pick(page, 'from', ['country-option-DE'], 'Cancel');
    await pick(page, 'gender', ['gender-option-female'], 'Cancel');
    await pick(page, 'skills', ['skill-option-businessGerman'], 'Cancel');
    // The price row was not touched: its default range shows on the form and is sent with the
    // other parts as [6, 79].
    const form = (await page.getByTestId('teacher-listing-filter').textContent()) ?? '';
    for (const text of [
      'German',
      'English',
      'Saturday',
      'Germany',
      'Female',
      'Business German',
      '$6/h - $79/h',
    ]) {
      assert.ok(form.includes(text), `the form shows ${text}`);
    }

    // Applying a filter runs an operation with a name of its own, so it is held separately from
    // the first query.
    await harness().admin('hold', { operations: ['FindTeachersRefetchQuery'] });
    await page.getByText('Apply filters').click();
    await page.getByTestId('teacher-listing-loading').waitFor();
    await harness().admin('hold', { operations: [] });
    // The loading view has to go first, so that the cards read next belong to the new answer.
    await page.getByTestId('teacher-listing-loading').waitFor({ state: 'detached' });
    await cards(page).nth(2).waitFor();
    assert.deepEqual(await cardNames(page), [
      'teacher-card-teacher-anna',
      'teacher-card-teacher-greta',
      'teacher-card-teacher-rita',
    ]);
    // Saturday in Tokyo (UTC+9, no daylight saving): Friday 15:00 to Saturday 15:00 UTC.
    assert.deepEqual((await askedTimes(2)).filter, {
      language: 'de',
      teacherSpeaks: ['en'],
      price: [6, 79],
      availability: [[135, 159]],
      from: ['DE'],
      gender: ['female'],
      skills: ['businessGerman'],
    });
    assert.deepEqual(consoleErrors, []);
  });

  it("removes a chip's part and asks again, ending on that filter though the previous answer comes last", async () => {
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner);
    await cards(page).nth(7).waitFor();
    await openFilter(page);
    await pick(page, 'from', ['country-option-CH'], 'Cancel');
    await pick(page, 'skills', ['skill-option-kids'], 'Cancel');
    // Swiss teachers who teach children: none. Held until the chip's ask has been answered.
    await harness().admin('hold', { operations: ['FindTeachersRefetchQuery'], next: true });
    await page.getByText('Apply filters').click();
    await page.getByTestId('teacher-listing-loading').waitFor();
    // Pressed while the answer to "Apply filters" is still held. The hold was set with `next`, and
    // this later ask gets through, so the two answers arrive in reverse order.
    await page.getByTestId('chip-from-CH').click();
    await cards(page).first().waitFor();
    // Kept to compare with the list after the older answer has arrived.
    const withoutCountry = await cardNames(page);
    assert.deepEqual(withoutCountry.slice(0, 3), [
      'teacher-card-teacher-clara',
      'teacher-card-teacher-emma',
      'teacher-card-teacher-ines',
    ]);
    // The chip's ask is the second on record, after the one for the first list: the held ask is
    // not on record yet. `from` is gone altogether, while the untouched availability is sent as an
    // empty list.
    assert.deepEqual((await askedTimes(2)).filter, {
      language: 'de',
      skills: ['kids'],
      price: [6, 79],
      availability: [],
    });

    // Listening starts before the hold is lifted, or the answer could pass unnoticed. The
    // request's body is checked because the address alone does not tell one GraphQL operation from
    // another.
    const olderAnswer = page.waitForResponse(
      (response) =>
        response.url().includes('/api/graphql') &&
        (response.request().postData() ?? '').includes('FindTeachersRefetchQuery'),
    );
    await harness().admin('hold', { operations: [] });
    await olderAnswer;
    // Two frames after the older answer, which is empty, reached the page: it changed nothing.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.deepEqual(await cardNames(page), withoutCountry);
    // The older answer holds no teachers, so had it been applied, this text would be showing.
    assert.equal(await page.getByTestId('teacher-listing-empty').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows only the no-teachers text for a filter nobody matches', async () => {
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner);
    await cards(page).nth(7).waitFor();
    await openFilter(page);
    // The same filter whose answer is held in the chip test; here it arrives normally and is the
    // final one.
    await pick(page, 'from', ['country-option-CH'], 'Cancel');
    await pick(page, 'skills', ['skill-option-kids'], 'Cancel');
    await page.getByText('Apply filters').click();
    await page.getByTestId('teacher-listing-empty').waitFor();
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.getByText('No teachers found').count(), 1);
    assert.deepEqual(consoleErrors, []);
  });

  it('sends the free-trial event and opens the profile of the card', async () => {
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner);
    // Started before the tap and awaited after it, so that the profile's request cannot be missed.
    const asked = sentVariables(page, 'TeacherProfileScreenQuery');
    await page.getByTestId('teacher-card-teacher-anna').getByTestId('card-free-trial').click();
    assert.equal((await asked).teacherId, 'teacher-anna');
    const name = page.getByTestId('screen-TEACHER_PROFILE').getByTestId('teacher-summary-name');
    assert.equal(await name.innerText({ timeout: 30_000 }), 'Anna');
    let found: Record<string, unknown>[] = [];
    // Events reach the collector some time after the tap, so it is read up to 50 times, 200 ms
    // apart.
    for (let tries = 0; tries < 50 && found.length === 0; tries += 1) {
      const { entries } = (await harness().adminRead('collected/com.snowplowanalytics.snowplow/tp2')) as {
        entries: { body: { data: { ue_pr: string }[] } }[];
      };
      // `ue_pr` is a JSON string in which the event lies two `data` levels deep, as Snowplow wraps
      // its own events. Each entry collected must carry one, because parsing a missing value
      // throws.
      found = entries
        .map((entry) => JSON.parse(entry.body.data[0].ue_pr).data.data as Record<string, unknown>)
        .filter((record) => record.event === 'quillora_book_free_trial_selected');
      if (found.length === 0) await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.equal(found.length, 1);
    // Only these two parameters are compared, so others in the event do not matter.
    assert.deepEqual(
      {
        teacher_id: (found[0].params as Record<string, unknown>).teacher_id,
        source: (found[0].params as Record<string, unknown>).source,
      },
      { teacher_id: 'teacher-anna', source: 'mobile_TeacherListingItem' },
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('lists every teacher, without chips, for a learner of no taught language', async () => {
    const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.unsupported);
    await cards(page).nth(7).waitFor();
    assert.equal(await page.getByTestId('applied-filters').count(), 0);
    // Without a taught language the filter is an empty object: not even the default price range is
    // sent with the first query.
    assert.deepEqual(await askedTimes(1), { userId: 'user-kai', first: 8, filter: {} });
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a member of an organisation plan no prices, and a student without the flag no free trial', async () => {
    const member = await open(ROOM_CALENDAR_EMAILS.orgStudent);
    await cards(member.page).nth(7).waitFor();
    // A count of zero means something only because eight cards are already showing; on a list
    // still loading it would pass as well.
    assert.equal(await member.page.getByTestId('card-price').count(), 0);
    const buyer = await open(ROOM_CALENDAR_EMAILS.buyer);
    await cards(buyer.page).nth(7).waitFor();
    assert.equal(await buyer.page.getByTestId('card-free-trial').count(), 0);
    // Prices on all eight cards show that it is the free trial alone that this student lacks.
    assert.equal(await buyer.page.getByTestId('card-price').count(), 8);
    assert.deepEqual([...member.consoleErrors, ...buyer.consoleErrors], []);
  });
});
