/*
 * Drives the issue form of one seeded lesson from the gallery, as the student, and then checks
 * what was stored. The form is filled and submitted through the page, while the result is read
 * back with a separate sandbox query, so the check doesn't depend on what the app displays. The
 * suite is skipped when the gallery isn't built.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { RATING_LESSON_IDS } from '../sandbox/seedRatings';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { sandboxQuery } from './sandboxQuery';

const SHOTS = join(__dirname, 'artifacts');
const LESSON = `query($id: String!) { viewer { session(id: $id) { state issue { issue_list comments } } } }`;

describe('reporting an issue with a lesson', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  it('sends the ticked issues in ticking order with the comment, and closes with "Issue reported"', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/screen-gallery?screen=lesson-issue'));
    await page.getByTestId('open-issue').click({ timeout: 60_000 });
    const submit = page.getByTestId('issue-submit');
    await submit.waitFor();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    // Ticked in this sequence so that the stored list can reveal whether ticking order survives.
    for (const key of ['other', 'teacher_late', 'teacher_absent']) {
      await page.getByTestId(`issue-${key}`).click();
    }
    // A second click unticks the issue, so three ticks leave `other` and `teacher_late`, the two
    // expected in the stored list.
    await page.getByTestId('issue-teacher_absent').click();
    await page.getByTestId('issue-comment').fill('The teacher joined ten minutes late.');
    // Null means the attribute is absent: the enabled button drops `aria-disabled` rather than
    // setting it to false.
    assert.equal(await submit.getAttribute('aria-disabled'), null);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'issue-report.png') });

    await submit.click();
    // The header alert shows for three seconds from the answer: watched for from before the close.
    await Promise.all([
      page.getByText('Issue reported').waitFor({ timeout: 30_000 }),
      page.getByTestId('rating-gallery-closed').getByText('closed 1').waitFor({ timeout: 30_000 }),
    ]);
    const stored = await sandboxQuery(harness(), SEED_EMAILS.student, LESSON, {
      id: RATING_LESSON_IDS.toReport,
    });
    assert.deepEqual(stored.viewer.session, {
      state: 'issueReported',
      issue: { issue_list: ['other', 'teacher_late'], comments: 'The teacher joined ten minutes late.' },
    });
    assert.deepEqual(consoleErrors, []);
  });
});
