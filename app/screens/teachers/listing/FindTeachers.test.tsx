/*
 * Drives the whole find-teachers listing against a mock Relay environment: the first load,
 * filtering, paging, metadata for a picked language, failures and answers that arrive out of
 * order. `mount` renders the screen with a stubbed signed-in user and a captured log, and `setup`
 * goes on to answer the first query. From there a case presses something, takes the pending
 * operation by name, checks its variables and resolves it with `answer`. Operations leave the
 * pending list once they are settled, so a later lookup finds just the new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { operationsNamed, renderWithApp, VIEWER_ID } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { FindTeachers } from './FindTeachers';

type Operation = ReturnType<typeof operationsNamed>[number];

/** `count` teachers, their ids made from `tag` so that two answers show apart. */
function teachers(tag: string, count: number, hasNextPage = true) {
  return {
    totalCount: count,
    pageInfo: { hasNextPage, hasPreviousPage: false },
    edges: Array.from({ length: count }, (_, index) => ({
      cursor: `${tag}-${index}`,
      node: { id: `${tag}-${index}`, _id: `${tag}-${index}`, language: 'de', num_ratings: 0 },
    })),
  };
}

/**
 * Resolves one operation with generated data. `tag` marks whose teachers end up on screen, and
 * `count` should match the page size asked for when a case goes on paging.
 */
async function answer(environment: RelayMockEnvironment, operation: Operation, tag = 'first', count = 8) {
  // Some operations carry no language, for example after its chip is removed; their metadata
  // record is then keyed "metadata-none".
  const language = String(operation.request.variables.language ?? 'none');
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The same viewer id in every answer makes Relay merge the answers into one store record.
        Viewer: () => ({ id: VIEWER_ID }),
        User: () => mockUser({ flags: [] }),
        TeachersConnection: () => teachers(tag, count),
        // One record per language, as the server's ids are.
        LanguageMetaData: () => ({
          id: `metadata-${language}`,
          countries: [{ country: language === 'fr' ? 'FR' : 'MX' }],
          skills: [],
        }),
      }),
    );
  });
}

const named = (environment: RelayMockEnvironment, name: string) => operationsNamed(environment, name);

/**
 * Shared by the cases and filled by the log provider in `mount`.
 */
const logged: LogEntry[] = [];

function mount(wantLanguages: string[]) {
  // Emptied in place, because the array is a constant that the log callback and the assertions
  // both use.
  logged.length = 0;
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  // The wanted languages are the only thing this stub offers; they decide the filter of the first
  // query.
  app.Auth = { getMe: () => ({ want_languages: wantLanguages }) } as unknown as App['Auth'];
  const navigation = { dispatch: jest.fn() } as unknown as LegacyNavigation;
  return renderWithApp(<FindTeachers navigation={navigation} />, {
    environment,
    app,
    wrapper: (children) => <LogProvider onLog={(entry) => logged.push(entry)}>{children}</LogProvider>,
  });
}

/**
 * DE is the default, so most cases begin with German applied and eight teachers listed.
 */
async function setup(wantLanguages: string[] = ['DE']) {
  const view = mount(wantLanguages);
  const [first] = named(view.environment, 'FindTeachersQuery');
  await answer(view.environment, first);
  return { ...view, first };
}

const openFilter = () => fireEvent.press(screen.getByTestId('teacher-filter-button'));
/**
 * Queries rather than gets, so an absent list gives an empty array instead of throwing.
 */
const cardIds = () => screen.queryAllByTestId(/^teacher-card-/).map((card) => card.props.testID);

describe('the find-teachers listing', () => {
  // Fake timers keep timed work from running on its own between the steps of a case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows placeholder cards until the first answer, and no filter before the view is there', async () => {
    const { environment } = mount(['EO']);
    // Nothing has been answered at this point; this only lets the mount settle.
    await act(async () => undefined);
    expect(screen.getAllByTestId('teacher-placeholder')).toHaveLength(6);
    // No wanted language is taught: an empty filter, no language.
    expect(named(environment, 'FindTeachersQuery')[0].request.variables).toMatchObject({
      first: 8,
      filter: {},
    });
    // Accepts a language that is null as well as one left out of the variables.
    expect(named(environment, 'FindTeachersQuery')[0].request.variables.language ?? null).toBeNull();
    // The press must have no effect yet, as the first answer is still outstanding.
    fireEvent.press(screen.getByTestId('teacher-filter-button'));
    expect(screen.queryByTestId('teacher-listing-filter')).toBeNull();
  });

  it('sends the first filter unconverted and shows one card per teacher', async () => {
    const { first } = await setup();
    // The wanted "DE" becomes "de" in both the filter and the metadata argument. Price and
    // availability are absent here, unlike in the filters sent later.
    expect(first.request.variables).toEqual({ first: 8, filter: { language: 'de' }, language: 'de' });
    expect(cardIds()).toHaveLength(8);
    expect(screen.getByTestId('chip-language')).toHaveTextContent(/Teaches: German/);
  });

  it('applies the unchanged form as the converted default filter, with the spinner until the answer', async () => {
    const { environment } = await setup();
    openFilter();
    // Nothing was edited, yet the request differs from the first one: the form adds its price
    // range and an empty availability.
    fireEvent.press(screen.getByText('Apply filters'));
    const [refetch] = named(environment, 'FindTeachersRefetchQuery');
    expect(refetch.request.variables).toEqual({
      first: 8,
      filter: { language: 'de', price: [6, 79], availability: [] },
    });
    expect(screen.getByTestId('teacher-listing-loading')).toBeTruthy();
    // The spinner replaces the list instead of lying over it.
    expect(screen.queryByTestId('teacher-list')).toBeNull();
    await answer(environment, refetch, 'applied', 3);
    expect(screen.queryByTestId('teacher-listing-loading')).toBeNull();
    expect(cardIds()).toHaveLength(3);
  });

  it('asks for every page held at once when the filter changes after two more pages', async () => {
    const { environment } = await setup();
    // Each page asks for the whole list again with a larger `first`: 8 held plus 8 gives 16, then
    // 24.
    for (const [first, tag] of [
      [16, 'two'],
      [24, 'three'],
    ] as const) {
      fireEvent(screen.getByTestId('teacher-list'), 'onEndReached');
      const [page] = named(environment, 'FindTeachersRefetchQuery');
      expect(page.request.variables.first).toBe(first);
      await answer(environment, page, tag, first);
    }
    fireEvent.press(screen.getByTestId('chip-language'));
    const [refetch] = named(environment, 'FindTeachersRefetchQuery');
    // The new filter starts from 24, not 8, so the list isn't shortened by the change. No price
    // appears because the form was never applied in this case.
    expect(refetch.request.variables).toEqual({ first: 24, filter: { availability: [] } });
  });

  it('asks only for the metadata when a teaching language is picked', async () => {
    const { environment } = await setup();
    openFilter();
    fireEvent.press(screen.getByTestId('filter-row-language'));
    fireEvent.press(screen.getAllByTestId('language-option-fr')[0]);
    // The pick lives only in the open form until it is applied, so the teachers are not asked for
    // again.
    expect(named(environment, 'FindTeachersRefetchQuery')).toHaveLength(0);
    const [metadata] = named(environment, 'FindTeachersLanguageRefetchQuery');
    expect(metadata.request.variables).toEqual({ language: 'fr' });
  });

  it('ends the spinner and keeps the list when the new filter fails', async () => {
    const { environment } = await setup();
    fireEvent.press(screen.getByTestId('chip-language'));
    const [refetch] = named(environment, 'FindTeachersRefetchQuery');
    await act(async () => environment.mock.reject(refetch, new Error('offline')));
    expect(screen.queryByTestId('teacher-listing-loading')).toBeNull();
    // The eight cards belong to the old filter, whose answer is still in place.
    expect(cardIds()).toHaveLength(8);
    // Exactly one entry, so the failure is logged once and nothing else is.
    expect(logged).toEqual([expect.objectContaining({ level: 'error', metadata: { error: 'offline' } })]);
  });

  it.each([
    { order: 'the older answer last', olderFirst: false },
    { order: 'the older answer first', olderFirst: true },
  ])('ends on the newer filter with $order', async ({ olderFirst }) => {
    const { environment } = await setup();
    openFilter();
    fireEvent.press(screen.getByText('Apply filters'));
    fireEvent.press(screen.getByTestId('chip-language'));
    // Both requests are pending at once and listed in the order they were sent.
    const [older, newer] = named(environment, 'FindTeachersRefetchQuery');
    // The chip works on the filter just applied, although its answer is still out: the price from
    // the form is there and only the language is gone.
    expect(newer.request.variables.filter).toEqual({ price: [6, 79], availability: [] });
    if (olderFirst) {
      await answer(environment, older, 'older', 2);
      // Only the latest filter's answer ends the spinner.
      expect(screen.getByTestId('teacher-listing-loading')).toBeTruthy();
      await answer(environment, newer, 'newer', 8);
    } else {
      await answer(environment, newer, 'newer', 8);
      // The late answer has two teachers against the newer one's eight, so letting it win would
      // show in both the ids and the number of cards.
      await answer(environment, older, 'older', 2);
    }
    expect(screen.queryByTestId('teacher-listing-loading')).toBeNull();
    expect(cardIds()).toEqual(Array.from({ length: 8 }, (_, index) => `teacher-card-newer-${index}`));
    // The variables kept are the newer filter's: the next page asks on top of them.
    fireEvent(screen.getByTestId('teacher-list'), 'onEndReached');
    const [page] = named(environment, 'FindTeachersRefetchQuery');
    expect(page.request.variables.filter).toEqual({ price: [6, 79], availability: [] });
  });

  it("ends on the newer language's metadata when two picks are answered oldest last", async () => {
    const { environment } = await setup();
    openFilter();
    // Two picks in the same open form, with neither metadata request answered before the next
    // pick.
    for (const code of ['fr', 'es']) {
      fireEvent.press(screen.getByTestId('filter-row-language'));
      fireEvent.press(screen.getAllByTestId(`language-option-${code}`)[0]);
    }
    const [french, spanish] = named(environment, 'FindTeachersLanguageRefetchQuery');
    // Spanish is answered with MX and French with FR, so the country options reveal which metadata
    // the form ended up with.
    await answer(environment, spanish);
    await answer(environment, french);
    fireEvent.press(screen.getByTestId('filter-row-from'));
    expect(screen.getByTestId('country-option-MX')).toBeTruthy();
    expect(screen.queryByTestId('country-option-FR')).toBeNull();
  });
});
