/*
 * Tests for the materials panel, run against a Relay mock environment in which a request stays
 * pending until the test answers or rejects it. A test renders MaterialsRoot, inspects the pending
 * MaterialsRootQuery, settles it and then checks the screen. The search tests go on to type into
 * the search bar and look for MaterialsRefetchQuery. They switch to fake timers only after the
 * first answer is in, so that just the typing delay runs on the controlled clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { materialConnection, materialNode, STUDENT, TEACHER } from './__fixtures__/materialRecords';
import { MaterialsRoot } from './MaterialsRoot';

/**
 * Id of the relationship record in the answers. The search request carries this id, not the
 * "rel-1" passed as a prop, so both the expected variables and the search answer reuse it.
 */
const RELATIONSHIP_ID = 'UmVsYXRpb25zaGlwOnJlbC0x';

/**
 * Builds one material group. `fields` is spread last and so replaces defaults: PINNED turns the
 * type into 'session' but still carries the default assignment.
 */
const group = (id: string, materials: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
  id: `TWF0ZXJpYWxHcm91cDo${id}`,
  _id: id,
  type: 'assignment',
  assignment: {
    id: `assignment-${id}`,
    title: `Assignment ${id}`,
    due_date: '',
    instructions: '',
    creator: TEACHER,
    user: STUDENT,
  },
  materials: materialConnection(materials),
  ...fields,
});

const PINNED = group('pinned', [materialNode('p1', { name: 'Pinned slides' })], {
  type: 'session',
  session: { id: 'lesson-s1', start_time: '', lessonPlan: null, teacher: TEACHER },
});
const OTHER = group('other', [materialNode('o1', { name: 'Other notes' })]);

/**
 * The pinned group is in the answer twice, as `pinnedGroup` and among the edges of
 * `materialGroups`, so a panel that did not filter it would show "Pinned slides" twice.
 */
function relationship(fields: Record<string, unknown> = {}) {
  return {
    id: RELATIONSHIP_ID,
    pinnedGroup: PINNED,
    materialGroups: {
      edges: [OTHER, PINNED].map((node) => ({ node, cursor: node._id })),
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    },
    ...fields,
  };
}

/**
 * Settles the pending panel query. Leaving out `answer` gives the default relationship, while an
 * explicit null makes the viewer's `relationship` null, the case of an id the server does not
 * find.
 */
async function answerPanel(environment: RelayMockEnvironment, answer: object | null = relationship()) {
  await answerOperation(
    environment,
    'MaterialsRootQuery',
    answer === null
      ? { Viewer: () => ({ relationship: null }) }
      : { Relationship: () => answer, User: () => TEACHER },
  );
}

describe('MaterialsRoot', () => {
  // Runs after failed tests too, so fake timers cannot leak into the next one. The test that
  // closes the panel relies on this, as it never switches back itself.
  afterEach(() => jest.useRealTimers());

  it('shows a spinner, then the pinned group once at the top and the other groups below', async () => {
    const { environment } = renderWithApp(
      <MaterialsRoot
        context="session_s1"
        hasContext
        relationshipId="rel-1"
        onSelectMaterialOverride={jest.fn()}
      />,
    );
    expect(screen.getByTestId('materials-loading')).toBeOnTheScreen();
    const [query] = operationsNamed(environment, 'MaterialsRootQuery');
    expect(query?.request.variables).toEqual({
      relationshipId: 'rel-1',
      context: 'session_s1',
      hasContext: true,
      filter: { search: '' },
      hasFilter: false,
    });
    await answerPanel(environment);
    expect(screen.getAllByText('Pinned slides')).toHaveLength(1);
    expect(screen.getByText('This lesson')).toBeOnTheScreen();
    expect(screen.getByText('Other notes')).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar')).toBeOnTheScreen();
  });

  it('asks for no pinned group without a context', async () => {
    const { environment } = renderWithApp(<MaterialsRoot relationshipId="rel-1" />);
    const [query] = operationsNamed(environment, 'MaterialsRootQuery');
    // MaterialsRoot turns the missing context into '' and derives `hasContext` false from it.
    expect(query?.request.variables).toMatchObject({ context: '', hasContext: false });
    await answerPanel(environment, relationship({ pinnedGroup: undefined }));
    // Without a pinned group the same group is left in the ordinary list, so its material still
    // shows but the "This lesson" title does not.
    expect(screen.getByText('Pinned slides')).toBeOnTheScreen();
    expect(screen.queryByText('This lesson')).toBeNull();
  });

  it('hands a material of the other groups to the override, and opens one of the pinned group in the viewer', async () => {
    const chosen = jest.fn();
    const { environment } = renderWithApp(
      <MaterialsRoot
        context="session_s1"
        hasContext
        relationshipId="rel-1"
        onSelectMaterialOverride={chosen}
      />,
    );
    await answerPanel(environment);
    fireEvent.press(screen.getByTestId('material-o1'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ _id: 'o1', name: 'Other notes' }));
    fireEvent.press(screen.getByTestId('material-p1'));
    expect(await screen.findByTestId('file-viewer-document', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Still one call, the one for o1: pressing p1 opened the viewer without reaching the override.
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('sends one search for three quick keystrokes, and shows its results once they are in', async () => {
    const chosen = jest.fn();
    const { environment } = renderWithApp(
      <MaterialsRoot
        context="session_s1"
        hasContext
        relationshipId="rel-1"
        onSelectMaterialOverride={chosen}
      />,
    );
    await answerPanel(environment);
    jest.useFakeTimers();
    const input = screen.getByPlaceholderText('Search');
    // Keystrokes fall at 0, 100 and 200 ms and the loop ends at 300 ms. Each one restarts the 200
    // ms wait, so "ver" has waited only 100 ms and nothing is sent yet.
    for (const text of ['v', 've', 'ver']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(operationsNamed(environment, 'MaterialsRefetchQuery')).toHaveLength(0);
    // At 400 ms the last keystroke is 200 ms old, which releases a single search for "ver"; "v"
    // and "ve" are never sent.
    act(() => jest.advanceTimersByTime(100));
    const searches = operationsNamed(environment, 'MaterialsRefetchQuery');
    expect(searches).toHaveLength(1);
    expect(searches[0]?.request.variables).toEqual({
      id: RELATIONSHIP_ID,
      context: 'session_s1',
      hasContext: true,
      first: 2,
      filter: { search: 'ver' },
      hasFilter: true,
    });
    // The groups stay until the answer is in.
    expect(screen.getByText('Other notes')).toBeOnTheScreen();
    // The typing delay is over, so the answer and the `waitFor` below can run on real time.
    jest.useRealTimers();
    // The refetch looks the relationship up by its global id, so `Node` has to name the concrete
    // type and repeat the same id for the result to land on the record already on screen.
    await answerOperation(environment, 'MaterialsRefetchQuery', {
      Node: () => ({ __typename: 'Relationship', id: RELATIONSHIP_ID }),
      User: () => TEACHER,
      Relationship: () => ({
        ...relationship({
          esMaterials: {
            totalCount: 1,
            ...materialConnection([materialNode('found', { name: 'Verb table' })]),
          },
        }),
      }),
    });
    await waitFor(() => expect(screen.getByText('Verb table')).toBeOnTheScreen());
    expect(screen.queryByText('Other notes')).toBeNull();
    fireEvent.press(screen.getByTestId('material-found'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ _id: 'found' }));
  });

  it('sends no search when the panel closes within 200 ms of typing', async () => {
    const { environment, unmount } = renderWithApp(<MaterialsRoot relationshipId="rel-1" />);
    await answerPanel(environment);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'verb');
    // 150 ms is short of the 200 ms delay, so the search is still waiting when the panel unmounts.
    // The further 1000 ms would fire any timer left behind.
    act(() => jest.advanceTimersByTime(150));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(operationsNamed(environment, 'MaterialsRefetchQuery')).toHaveLength(0);
  });

  it('shows the search bar over an empty block for a relationship the server does not find', async () => {
    const { environment } = renderWithApp(<MaterialsRoot relationshipId="rel-unknown" />);
    await answerPanel(environment, null);
    expect(screen.getByTestId('search-bar')).toBeOnTheScreen();
    // The pattern matches rows such as "material-o1" but not "materials-loading", where an "s"
    // comes before the hyphen.
    expect(screen.queryByTestId(/^material-/)).toBeNull();
  });

  it('shows the error view on a failure, and "Try again" asks again', async () => {
    // The error view reports the failure it shows.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = renderWithApp(<MaterialsRoot relationshipId="rel-1" />);
    const [query] = operationsNamed(environment, 'MaterialsRootQuery');
    await act(async () => environment.mock.reject(query!, new Error('offline')));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    // The rejected request is no longer pending, so the one found here is the retry, which the
    // next line answers.
    expect(operationsNamed(environment, 'MaterialsRootQuery')).toHaveLength(1);
    await answerPanel(environment);
    expect(screen.getByText('Other notes')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});
