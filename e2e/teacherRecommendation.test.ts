/*
 * Checks the teacher recommendation card inside a conversation, for one student who sees euros and
 * one who sees dollars. Both tests reach the card through `openRecommendation`, read its texts,
 * then press one of its buttons. The query sent by the next screen is caught to prove that the
 * recommended teacher's id was passed on, and the screen itself is awaited after that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHECKOUT_EMAILS, CHECKOUT_IDS } from '../sandbox/seedCheckout';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { sentVariables } from './sentVariables';

// With the gallery built the expression is `false` and the suite runs; otherwise it is the reason
// text, which skips it.
describe('a teacher recommendation in a conversation', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  /** Signs in, opens the conversation list and taps the conversation, as a new user would. */
  async function openRecommendation(email: string, conversation: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=home-messages'));
    await phone.page.getByTestId(`message-rooms-entry-${conversation}`).click({ timeout: 60_000 });
    // Returning only once the card is visible lets both tests read its texts straight away.
    await phone.page.getByTestId('card-teacherrecommendation').waitFor({ timeout: 30_000 });
    return phone;
  }

  it('shows a euro user the converted price, the stars and the facts; Book lessons opens the count step', async () => {
    await harness().admin('reset');
    const { page, consoleErrors } = await openRecommendation(
      CHECKOUT_EMAILS.euroStudent,
      CHECKOUT_IDS.euroConversation,
    );
    const card = page.getByTestId('card-teacherrecommendation');
    // The full text is compared, so the converted amount, the currency code and the unit must all
    // fit. The same recommended teacher reads `$25.37 / hour` for the dollar student below.
    assert.equal(await card.getByTestId('teacher-price').textContent(), '22.84 EUR / hour');
    // The name as stored has blanks around it and no last name.
    await card.getByText('Marta', { exact: true }).waitFor();
    await card.getByTestId('teacher-stars').waitFor();
    // Only the ending is fixed, the number of ratings in brackets; the score before it is left
    // open.
    assert.match(await card.getByTestId('teacher-rating').innerText(), /\(12\)$/);
    // `\s*` accepts whatever blank or line break `innerText` puts between the label and its value.
    assert.match(await card.getByTestId('teacher-feature-teaches').innerText(), /TEACHES\s*Spanish/);
    assert.match(await card.getByTestId('teacher-feature-from').innerText(), /FROM\s*Mexico/);
    // 3 classes on the platform and 4 past lessons.
    assert.match(await card.getByTestId('teacher-feature-lessons').innerText(), /LESSONS\s*7/);
    await card.getByRole('button', { name: 'Contact teacher' }).waitFor();

    // The listener must exist before the button is pressed, or the query could be sent unseen; its
    // promise is awaited after the click.
    const asked = sentVariables(page, 'NumLessonsQuery');
    await card.getByRole('button', { name: 'Book lessons' }).click();
    assert.equal((await asked).teacherId, CHECKOUT_IDS.recommendedTeacher);
    await page.getByTestId('screen-CHECKOUT_NUM_LESSONS').getByTestId('checkout-count-1').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a dollar user "$" and the dollars; the mail button opens the first message to the teacher', async () => {
    const { page, consoleErrors } = await openRecommendation(
      CHECKOUT_EMAILS.dollarStudent,
      CHECKOUT_IDS.dollarConversation,
    );
    const card = page.getByTestId('card-teacherrecommendation');
    assert.equal(await card.getByTestId('teacher-price').textContent(), '$25.37 / hour');

    const asked = sentVariables(page, 'MessageTeacherTabQuery');
    await card.getByRole('button', { name: 'Contact teacher' }).click();
    assert.equal((await asked).teacherId, CHECKOUT_IDS.recommendedTeacher);
    // Looking for the form inside the screen's element shows that it belongs to the newly opened
    // screen.
    await page.getByTestId('screen-MESSAGE_TEACHER').getByTestId('message-teacher-form').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
