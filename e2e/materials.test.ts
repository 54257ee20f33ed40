import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

// One transparent pixel: what the stand-in content host answers for a picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Search = { first: number; search: string; hasFilter: boolean };

describe('the room materials panel', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  /** The student in the live lesson, with the materials' outside hosts stood in for. */
  async function enter(): Promise<PhonePage & { refetches: Search[] }> {
    const phone = await harness().openPage();
    const refetches: Search[] = [];
    phone.page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (!body.includes('query MaterialsRefetchQuery')) return;
      const { variables } = JSON.parse(body) as { variables: Record<string, unknown> };
      refetches.push({
        first: Number(variables.first),
        search: String((variables.filter as { search?: string } | null)?.search ?? ''),
        hasFilter: variables.hasFilter === true,
      });
    });
    await phone.context.route('https://content.quillora.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await phone.context.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video page</p>' }),
    );
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    return { ...phone, refetches };
  }

  const openPanel = async (page: Page) => {
    await page.getByTestId('room-footer-materials').click();
    await page.getByTestId('room-panel-materials').waitFor();
    await page.getByTestId('material-group-group-room-live').waitFor({ timeout: 20_000 });
  };

  /** Scrolls the list with this test id to its end. */
  const scrollToEnd = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

  it('shows the pinned lesson group once, pages the groups by two and searches', async () => {
    const { page, consoleErrors, context, refetches } = await enter();
    try {
      await openPanel(page);
      const panel = page.getByTestId('room-panel-materials');
      await panel.getByText('This lesson').waitFor();
      await panel.getByTestId('material-group-group-verb-drills').getByText('Verb drills').waitFor();

      // The groups come two at a time, raising `first`, until the end of the list.
      await scrollToEnd(page, 'materials-groups');
      await panel.getByTestId('material-group-group-reading-list').waitFor();
      await until(
        async () => {
          await scrollToEnd(page, 'materials-groups');
          return page.getByTestId('material-group-group-room-unscheduled').count();
        },
        (count) => count === 1,
        'the last group',
      );
      await panel.getByText('Lesson unscheduled').waitFor();
      // The list stops asking once the server says the groups ended (six of them).
      assert.deepEqual(
        refetches.map((entry) => entry.first),
        [4, 6],
      );
      assert.ok(refetches.every((entry) => !entry.hasFilter));
      // The lesson's own group shows once, though the paged groups include it.
      assert.equal(await page.getByTestId('material-group-group-room-live').count(), 1);
      assert.equal(await page.getByTestId('material-material-slides').count(), 1);
      // A group of 30 shows its first 25; a group without materials shows nothing.
      await panel.getByTestId('material-material-reading-25').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('material-material-reading-26').count(), 0);
      assert.equal(await page.getByTestId('material-group-group-empty').count(), 0);

      // One search for the whole text, as many results as groups were asked for.
      const before = refetches.length;
      const groupsAsked = refetches[before - 1]?.first ?? 2;
      await panel.getByPlaceholder('Search').fill('reading 0');
      await panel.getByTestId('materials-results').waitFor();
      await panel.getByTestId('material-material-reading-01').waitFor();
      assert.deepEqual(refetches[before], { first: groupsAsked, search: 'reading 0', hasFilter: true });
      assert.equal(await page.getByTestId('material-group-group-verb-drills').count(), 0);

      // Nothing found: the block below the search bar stays empty.
      await panel.getByPlaceholder('Search').fill('no such material');
      await until(
        () => page.getByTestId('materials-results').count(),
        (count) => count === 0,
        'the results gone',
      );
      assert.equal(await page.getByTestId('material-group-group-verb-drills').count(), 0);

      // Clearing brings the groups back, as many as results were last asked for.
      const resultsAsked = refetches[refetches.length - 1]?.first;
      await panel.getByTestId('search-clear').click();
      await panel.getByTestId('material-group-group-verb-drills').waitFor();
      assert.deepEqual(refetches[refetches.length - 1], {
        first: resultsAsked,
        search: '',
        hasFilter: false,
      });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it("opens the pinned group's materials in the viewer with the body each type calls for", async () => {
    const { page, consoleErrors, context } = await enter();
    try {
      await openPanel(page);
      const cases = [
        { material: 'material-market-photo', body: 'file-viewer-image' },
        { material: 'material-vocabulary-list', body: 'file-viewer-text-file' },
        { material: 'material-slides', body: 'file-viewer-document' },
        { material: 'material-song', body: 'file-viewer-link' },
      ];
      for (const { material, body } of cases) {
        await page.getByTestId(`material-${material}`).click();
        await page.getByTestId(body).waitFor({ timeout: 20_000 });
        await page.getByTestId('header-modal-close').last().click();
        await page.getByTestId(body).waitFor({ state: 'detached' });
        // The viewer is gone once its way out is over: only the panel's close button is left.
        await until(
          () => page.getByTestId('header-modal-close').count(),
          (count) => count === 1,
          'the viewer closed',
        );
        // The panel stays open beneath the viewer: the pinned group opens its materials itself.
        await page.getByTestId('room-panel-materials').waitFor();
      }
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
