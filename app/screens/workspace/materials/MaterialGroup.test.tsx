/*
 * Renders `MaterialGroup` under a Relay query answered by a mock environment, and checks which
 * header, cells and callbacks come out. `mount` takes the group's fields, the component's props
 * and a lesson, and `Screen` carries the fragment reference from the query to the component.
 * Loading suspends first, so a test waits for something on screen, or for the fallback to go,
 * before it asserts that anything is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { materialConnection, materialNode } from './__fixtures__/materialRecords';
import type { MaterialGroupTestQuery } from './__generated__/MaterialGroupTestQuery.graphql';
import { MaterialGroup, type MaterialGroupProps } from './MaterialGroup';

/**
 * The fragment reference is left out because `Screen` supplies it from its query.
 */
type Props = Omit<MaterialGroupProps, 'materialGroup'>;

/**
 * A fragment can't be read without a parent query, so this one plays that part. It passes on the
 * test's other props unchanged.
 */
function Screen(props: Props) {
  const data = useLazyLoadQuery<MaterialGroupTestQuery>(
    graphql`
      query MaterialGroupTestQuery @relay_test_operation {
        viewer {
          relationship(id: "relationship-1") {
            materialGroup(key: "session_lesson-1") {
              ...MaterialGroup_materialGroup
            }
          }
        }
      }
    `,
    {},
  );
  const group = data.viewer?.relationship?.materialGroup;
  return group ? <MaterialGroup materialGroup={group} {...props} /> : null;
}

/**
 * The times are in UTC and the expectations below show the same clock time, 15:30 as 3:30 PM, so
 * these tests need UTC as the display zone.
 */
const SESSION = {
  _id: 'lesson-1',
  start_time: '2026-03-04T15:30:00.000Z',
  lessonPlan: { id: 'plan-1', title: 'Ordering food', description: '' },
};
const ASSIGNMENT = {
  _id: 'assignment-1',
  title: 'Verb drills',
  due_date: '2026-03-10T18:00:00.000Z',
  instructions: 'Conjugate each verb.',
};

/**
 * The resolver is queued before the render, since the query goes out during it. `asked` fills when
 * the operation runs, so read it only after the content has appeared.
 */
function mount(group: Record<string, unknown>, props: Props = {}, session: object = SESSION) {
  const environment = createMockEnvironment();
  const asked: string[] = [];
  environment.mock.queueOperationResolver((operation) => {
    asked.push(operation.request.node.params.text ?? '');
    return MockPayloadGenerator.generate(operation, {
      // The spread comes last, so a test's fields replace the defaults. A lesson and an assignment
      // are both generated unless a test sets one to null, which leaves the group's `type` to
      // decide the header.
      MaterialGroup: () => ({ id: 'group', _id: 'group-1', ...group }),
      Session: () => session,
      Assignment: () => ASSIGNMENT,
    });
  });
  const view = renderWithApp(<Screen {...props} />, { environment });
  return { ...view, asked };
}

/**
 * One named material and one with an empty name, the latter for the fallback label.
 */
const TWO = materialConnection([materialNode('m1'), materialNode('m2', { name: '' })]);

describe('MaterialGroup', () => {
  it.each([
    { name: 'without edges', materials: materialConnection([]) },
    { name: 'without a connection', materials: null },
  ])('draws nothing, not even its header, $name', async ({ materials }) => {
    mount({ type: 'session', materials });
    // While the query is loading nothing is drawn either, so the absence checks below would pass
    // too early without this wait.
    await waitFor(() => expect(screen.queryByTestId('suspense-fallback')).toBeNull());
    expect(screen.queryByTestId('session-header')).toBeNull();
    expect(screen.queryByTestId(/^material-/)).toBeNull();
  });

  // The first two rows differ only in `pinned`: with it the header says "This lesson" and has a
  // pin, without it the lesson plan's title stands there and no pin is drawn.
  it.each([
    {
      group: { type: 'session' },
      props: { pinned: true },
      texts: ['This lesson', 'Mar 4, 2026 3:30 PM'],
      pin: true,
    },
    { group: { type: 'session' }, props: {}, texts: ['Ordering food', 'Mar 4, 2026 3:30 PM'], pin: false },
    {
      group: { type: 'assignment' },
      props: {},
      texts: ['Verb drills', 'Due: Mar 10, 2026 6:00 PM', 'Conjugate each verb.'],
      pin: false,
    },
  ] satisfies { group: object; props: Props; texts: string[]; pin: boolean }[])(
    'heads a $group.type group with $texts',
    async ({ group, props, texts, pin }) => {
      mount({ ...group, materials: TWO }, props);
      // Waiting for the texts also makes the immediate pin check below meaningful, even where it
      // expects no pin.
      for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('color-icon-pin') !== null).toBe(pin);
    },
  );

  // An empty start time stands for a lesson that has no date yet.
  it('says "Lesson unscheduled" for a lesson without a start time', async () => {
    mount({ type: 'session', materials: TWO }, {}, { ...SESSION, start_time: '' });
    expect(await screen.findByText('Lesson unscheduled')).toBeOnTheScreen();
  });

  // Each row loses the header by another route: no branch matches the type, the lesson is null,
  // the header is switched off, or the cells are returned before a header is chosen.
  it.each([
    { name: 'another type', group: { type: 'widgets' }, props: {} },
    { name: 'a lesson group without its lesson', group: { type: 'session', session: null }, props: {} },
    { name: 'hideHeader', group: { type: 'session' }, props: { hideHeader: true } },
    { name: 'no panel', group: { type: 'assignment' }, props: { panelWrapper: false } },
  ] satisfies { name: string; group: object; props: Props }[])(
    'shows its cells without a header for $name',
    async ({ group, props }) => {
      mount({ ...group, materials: TWO }, props);
      // The cell must be found first; only then do the missing headers say something about the
      // finished group.
      expect(await screen.findByTestId('material-m1')).toBeOnTheScreen();
      expect(screen.queryByTestId('session-header')).toBeNull();
      expect(screen.queryByTestId('assignment-header')).toBeNull();
    },
  );

  // No `first` is passed by the query, so the 25 comes from the fragment's own default. The second
  // material's empty name yields the fallback label.
  it('asks for the first 25 materials and names one without a name "Unknown"', async () => {
    const { asked } = mount({ type: 'assignment', materials: TWO });
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Material m1')).toBeOnTheScreen();
    expect(asked.join('\n')).toContain('materials(first: 25)');
  });

  it('hands a tapped material to the override and never opens the viewer', async () => {
    const chosen = jest.fn();
    mount({ type: 'assignment', materials: TWO }, { onSelectMaterialOverride: chosen });
    fireEvent.press(await screen.findByTestId('material-m1'));
    // A partial match: it pins the fields a chooser relies on and leaves the record free to carry
    // others.
    expect(chosen).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'm1', type: 'file', name: 'Material m1', context_key: 'context-m1' }),
    );
    expect(screen.queryByTestId('file-viewer-menu')).toBeNull();
  });

  it('opens the file viewer with the document body without an override, and closes it', async () => {
    mount({ type: 'assignment', materials: TWO });
    fireEvent.press(await screen.findByTestId('material-m1'));
    expect(await screen.findByTestId('file-viewer-document', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('file-viewer-document')).toBeNull());
  });
});
