/*
 * Checks the cards attached to messages, as the student sees them in English and the teacher in
 * Spanish. Holding the cards' queries at the server makes the loading state last long enough to be
 * read; releasing them lets the same pages go on to the loaded cards. The later tests press the
 * cards' buttons and compare the screen with the lesson the server keeps, or with the checkout
 * step that opens. Each test resets the sandbox first, since accepting a suggestion changes a
 * lesson that other tests use.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { CARD_IDS, CARD_TIMES } from '../sandbox/seedCards';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { sandboxQuery } from './sandboxQuery';
import { sentVariables } from './sentVariables';

const SHOTS = join(__dirname, 'artifacts');

// The queries of the cards that load their object, held at the server while "Loading" shows.
const CARD_QUERIES = [
  'LessonEventAttachmentQuery',
  'AssignmentAttachmentQuery',
  'WordAttachmentQuery',
  'RescheduleSuggestionAttachmentQuery',
];
// The student reads English, the teacher Spanish (their seeded locales).
const TEXTS = {
  en: {
    // Six lesson cards, the assignment, the word and three reschedule suggestions, in message order.
    loading: [
      'Lesson booked',
      'Lesson cancelled',
      'Lesson unscheduled',
      'Issue reported',
      'Issue resolved',
      'Lesson started',
      'Assignment',
      'New flashcard',
      'Reschedule Suggestion',
      'Reschedule Suggestion',
      'Reschedule Suggestion',
    ],
    refund: 'issued a 50% refund',
    suggestions: 2,
    scheduled: 'Scheduled',
    accept: 'Accept',
    decline: 'Decline',
  },
  es: {
    loading: [
      'Clase reservada',
      'Clase cancelada',
      'Clase sin programar',
      'Problema notificado',
      'Problema resuelto',
      'Clase iniciada',
      'Tarea',
      'Nueva tarjeta',
      'Propuesta de nueva hora',
      'Propuesta de nueva hora',
      'Propuesta de nueva hora',
    ],
    refund: 'reembolso del 50%',
    suggestions: 3,
    scheduled: 'Programada',
    accept: 'Aceptar',
    decline: 'Rechazar',
  },
};
// Drawn at once, loading nothing.
const PLAIN_CARDS = [
  'card-packagebought',
  'card-tutoringrequest',
  'card-sessionrescheduled',
  'card-lessonattached',
  'card-initialmessage',
  'card-suggestedtime',
  'card-correction',
];
/**
 * The reschedule suggestions are left out because their number differs between the two readers;
 * they are counted separately.
 */
const LOADED_CARDS = [
  'card-sessionbooked',
  'card-sessioncancelled',
  'card-sessionunscheduled',
  'card-sessionissuereported',
  'card-sessionissueresolved',
  'card-sessionstarted',
  'card-assignment',
  `flashcard-${CARD_IDS.word}`,
];

/**
 * Reads the lesson directly from the server, so a card that merely looks accepted or refused is
 * not taken at its word.
 */
const LESSON = `query($id: String!) { viewer { session(id: $id) { state start_time } } }`;

describe('message cards in a conversation', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  const open = async (email: string): Promise<PhonePage> => {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=message-cards'));
    await phone.page.getByTestId('message-cards-gallery').waitFor({ timeout: 60_000 });
    return phone;
  };
  // The index is the card's place in the conversation: the tests accept the first, and the second
  // is the one the server refuses.
  const suggestions = (page: Page) => page.getByTestId('card-reschedulesuggestion');

  it('loads every card on both sides; the student accepts a suggestion, the teacher sees no buttons', async () => {
    await harness().admin('reset');
    // Set before either page opens; otherwise a quick answer could replace a loading panel before
    // it is read.
    await harness().admin('hold', { operations: CARD_QUERIES });
    const [student, teacher] = await Promise.all([open(SEED_EMAILS.student), open(SEED_EMAILS.teacher)]);

    for (const { page, texts } of [
      { ...student, texts: TEXTS.en },
      { ...teacher, texts: TEXTS.es },
    ]) {
      const loading = page.getByTestId('attachment-loading');
      // Waiting for the last expected panel, index 10 of eleven, comes first because allInnerTexts
      // takes whatever is there at that moment. The comparison then checks wording, order and
      // number together.
      await loading.nth(texts.loading.length - 1).waitFor({ timeout: 30_000 });
      assert.deepEqual(await loading.allInnerTexts(), texts.loading);
      // These appear while the queries are still held, which shows that they depend on none of
      // them.
      for (const id of PLAIN_CARDS) await page.getByTestId(id).waitFor();
    }

    // An empty list releases what was held. Both pages share the server, so this has to wait until
    // the loading panels of both have been checked.
    await harness().admin('hold', { operations: [] });
    for (const { page, texts } of [
      { ...student, texts: TEXTS.en },
      { ...teacher, texts: TEXTS.es },
    ]) {
      for (const id of LOADED_CARDS) await page.getByTestId(id).waitFor({ timeout: 30_000 });
      // The first match is looked up afresh on each try, so it counts as detached only once no
      // loading panel is left. That includes the student's third suggestion, which loads and then
      // draws nothing.
      await page.getByTestId('attachment-loading').first().waitFor({ state: 'detached', timeout: 30_000 });
      // The suggestion naming the teacher's lesson with another student shows the student nothing:
      // two cards of three; the teacher, whose lesson it is, sees all three.
      await suggestions(page)
        .nth(texts.suggestions - 1)
        .waitFor();
      // The wait above proves only that there are at least this many cards; the exact count
      // catches one too many, such as the third showing up for the student.
      assert.equal(await suggestions(page).count(), texts.suggestions);
      const resolved = await page.getByTestId('card-sessionissueresolved').innerText();
      assert.ok(resolved.includes(texts.refund), resolved);
      // The sentence is message content and not interface text, so it reads the same for both
      // languages.
      const correction = await page.getByTestId('correction-sentence').innerText();
      assert.equal(correction, 'I goes to school');
      const assignment = await page.getByTestId('card-assignment').innerText();
      assert.ok(
        assignment.includes('Past tense practice') && assignment.includes('Past tense worksheet'),
        assignment,
      );
    }

    assert.equal(
      await teacher.page.getByText(TEXTS.es.accept, { exact: true }).count(),
      1,
      'only the suggested-time card’s',
    );
    // No card offers the teacher a decline button, so the single accept button found above cannot
    // belong to an open suggestion.
    assert.equal(await teacher.page.getByText(TEXTS.es.decline, { exact: true }).count(), 0);
    const first = suggestions(student.page).nth(0);
    await first.getByText('Decline', { exact: true }).waitFor();
    await suggestions(student.page).nth(1).getByText('Accept', { exact: true }).waitFor();

    await first.getByText('Accept', { exact: true }).click();
    // The button leaving and the new label are awaited separately, so a card showing both at once
    // would not pass.
    await first.getByText('Accept', { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    await first.getByText('Scheduled', { exact: true }).waitFor();
    const booked = await sandboxQuery(harness(), SEED_EMAILS.student, LESSON, {
      id: CARD_IDS.suggestionLesson,
    });
    // Accepting has to reserve the lesson and move it to the suggested start; either one alone
    // fails the comparison.
    assert.deepEqual(booked.viewer.session, { state: 'reserved', start_time: CARD_TIMES.suggested });

    // The teacher sees the lesson reserved on opening the conversation again.
    await teacher.page.reload();
    await suggestions(teacher.page)
      .nth(0)
      .getByText(TEXTS.es.scheduled, { exact: true })
      .waitFor({ timeout: 60_000 });

    // With recursive set, a folder that already exists is no error, so repeated runs can share it.
    mkdirSync(SHOTS, { recursive: true });
    await student.page.screenshot({ path: join(SHOTS, 'message-cards.png'), fullPage: true });
    assert.deepEqual(student.consoleErrors, []);
    assert.deepEqual(teacher.consoleErrors, []);
    await Promise.all([student.context.close(), teacher.context.close()]);
  });

  it('shows the cards in the conversation itself, each loading then loaded', async () => {
    await harness().admin('reset');
    await harness().admin('hold', { operations: ['RescheduleSuggestionAttachmentQuery'] });
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=message-room-cards'));
    // The newest messages show first: the reschedule suggestions, held, under their loading panels.
    const loading = phone.page.getByTestId('attachment-loading').filter({ hasText: 'Reschedule Suggestion' });
    await loading.first().waitFor({ timeout: 60_000 });
    await phone.page.getByTestId('card-correction').waitFor();
    // The correction card just awaited proves the messages are drawn, so zero here means the
    // suggestions are held back and not that the page is still empty.
    assert.equal(await suggestions(phone.page).count(), 0);
    await harness().admin('hold', { operations: [] });
    await suggestions(phone.page).first().getByText('Accept', { exact: true }).waitFor({ timeout: 30_000 });
    await loading.first().waitFor({ state: 'detached' });
    assert.deepEqual(phone.consoleErrors, []);
    await phone.context.close();
  });

  it('shows the server’s refusal in a red header alert and brings the buttons back', async () => {
    await harness().admin('reset');
    const student = await open(SEED_EMAILS.student);
    // Every locator below stays on this card, so the buttons that come back are its own and not
    // those of the first suggestion, which is still open too.
    const refusing = suggestions(student.page).nth(1);
    await refusing.getByText('Accept', { exact: true }).click();
    const alert = student.page.getByTestId('header-alert-errorAlert');
    await alert.waitFor({ timeout: 30_000 });
    assert.equal(await alert.innerText(), 'The selected time is no longer available, please try another');
    await refusing.getByText('Accept', { exact: true }).waitFor();
    await refusing.getByText('Decline', { exact: true }).waitFor();
    // A refusal must leave nothing behind on the server: the lesson stays unassigned and gets no
    // start time.
    const kept = await sandboxQuery(harness(), SEED_EMAILS.student, LESSON, { id: CARD_IDS.refusingLesson });
    assert.deepEqual(kept.viewer.session, { state: 'unassigned', start_time: '' });
    await student.context.close();
  });

  it('opens the lesson count step for the suggested time’s teacher and start', async () => {
    await harness().admin('reset');
    const student = await open(SEED_EMAILS.student);
    // Listening starts before the press and is awaited after it; begun later, it could miss the
    // request.
    const asked = sentVariables(student.page, 'NumLessonsQuery');
    await student.page.getByTestId('card-suggestedtime').getByText('Accept', { exact: true }).click();
    assert.equal((await asked).teacherId, 'teacher-tomas');
    const step = student.page.getByTestId('screen-CHECKOUT_NUM_LESSONS');
    await step.waitFor({ timeout: 30_000 });
    // The suggested time, as the student's zone and locale read it.
    const start = moment.tz(CARD_TIMES.suggestedTime, 'America/New_York').format('LLLL');
    await step.getByTestId('checkout-start').getByText(start, { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(student.consoleErrors, []);
    await student.context.close();
  });
});
