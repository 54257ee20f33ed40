/*
 * Opens the learning plans screen of the gallery as the seeded student and checks what each kind
 * of card says: its questions, the teacher's name, the overall level and the four skill rows.
 * Cards are found through the plan ids exported by the sandbox seed, so the expected texts have to
 * change along with that seed. The test only reads, and it leaves a full-page screenshot in the
 * artifacts folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { PLAN_IDS } from '../sandbox/seedRatings';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

// The expression is false when the gallery is built, which runs the suite, and otherwise gives the
// reason to skip it with.
describe('learning-plan cards', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  it('shows each kind with its questions, the teacher, the overall level and the skill rows', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/screen-gallery?screen=learning-plans'));
    const card = (id: string) => page.getByTestId(`plan-card-${id}`);
    // Waiting for this card also proves that a plan of an unknown kind is drawn and not dropped.
    await card(PLAN_IDS.unknownKind).waitFor({ timeout: 60_000 });

    const report = await card(PLAN_IDS.lessonReport).innerText();
    for (const text of ['Lesson Report', 'What did you work on?', 'Ordering food and the past tense.']) {
      assert.ok(report.includes(text), `lesson report: ${text}`);
    }
    await card(PLAN_IDS.lessonReport).getByTestId('plan-level').waitFor();

    const progress = await card(PLAN_IDS.progressReport).innerText();
    assert.ok(progress.includes('What skills has the student gained?'));
    assert.ok(progress.includes('How has the student progressed overall?'));
    // Looking for absent texts makes sense here because the two questions above show that the
    // card's content was already drawn when it was read.
    assert.equal(progress.includes('In which areas has the student improved most?'), false);
    assert.equal(progress.includes('Where does the student need to improve?'), false);

    const plan = await card(PLAN_IDS.learningPlan).innerText();
    for (const text of [
      'Tomas has created a learning plan to structure your lessons.',
      'How can Tomas help you to improve?',
      'Hours/week: 2',
      'Minutes/day: 20',
      'Not Set',
    ]) {
      assert.ok(plan.includes(text), `learning plan: ${text}`);
    }

    // Skill rows on every card: writing 2, reading -1, listening 0, speaking 3.
    for (const id of Object.values(PLAN_IDS)) {
      const skills = card(id);
      assert.equal(
        await skills.getByTestId('plan-skill-writing').innerText(),
        'Writing\n(A2) Upper Beginner',
      );
      // Both -1 and 0 must read as no level, while 2 and 3 have names of their own: (A2) Upper
      // Beginner and (B1) Intermediate.
      assert.match(await skills.getByTestId('plan-skill-reading').innerText(), /No level specified/);
      assert.match(await skills.getByTestId('plan-skill-listening').innerText(), /No level specified/);
      assert.match(await skills.getByTestId('plan-skill-speaking').innerText(), /\(B1\) Intermediate/);
    }
    await card(PLAN_IDS.unknownKind).getByTestId('plan-level').waitFor();
    // With recursive set, a folder left by an earlier run is not an error.
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'learning-plans.png'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});
