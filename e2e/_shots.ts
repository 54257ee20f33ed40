/*
 * Signs the seeded newcomer in on a fresh page and prints where the welcome tour's active dot and
 * pager are drawn; the harness closes even if a step throws.
 */
import { startHarness } from './harness';
import { SEED_EMAILS } from '../sandbox/seed';

async function main() {
  const h = await startHarness();
  try {
    const phone2 = await h.openPage();
    await h.signIn(phone2.context, SEED_EMAILS.newcomer);
    await phone2.page.goto(h.url('/'));
    await phone2.page.getByTestId('welcome-next').waitFor({ timeout: 30000 });
    console.log(await phone2.page.getByTestId('welcome-dot-active').boundingBox());
    console.log(await phone2.page.getByTestId('welcome-pager').boundingBox());
  } finally {
    await h.close();
  }
}
void main();
