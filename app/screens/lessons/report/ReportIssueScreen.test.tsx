/*
 * Renders the issue report in its modal against a mock Relay environment and follows a report from
 * ticks to mutation to closing. `open` does the shared setup: it replaces the keyboard's listener
 * registration, renders the modal under a query and answers that query, so a test starts with the
 * form on screen. The tests then act through test ids and inspect the pending mutation, the header
 * alert in the store and the close callback. The pure list rule `toggleIssue` is checked on its
 * own first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { ReportIssueScreenTestQuery } from './__generated__/ReportIssueScreenTestQuery.graphql';
import { toggleIssue } from './issueLabels';
import { ReportIssueModal } from './ReportIssueModal';

const query = graphql`
  query ReportIssueScreenTestQuery @relay_test_operation {
    viewer {
      id
      session(id: "s1") {
        ...ReportIssueScreen_session
      }
    }
  }
`;

/**
 * The lesson's `id`, kept different from its `_id` of "s1" so that the test shows which of the two
 * the mutation sends.
 */
const LESSON_ID = 'U2Vzc2lvbjpzMQ==';

/**
 * The modal takes a fragment key, not plain data, so a real query has to be read above it to
 * produce one.
 */
function Lesson({ onRequestClose }: { onRequestClose: () => void }) {
  const data = useLazyLoadQuery<ReportIssueScreenTestQuery>(query, {});
  return <ReportIssueModal session={data.viewer!.session!} fromSession onRequestClose={onRequestClose} />;
}

type KeyboardHandler = () => void;

async function open() {
  const environment = createMockEnvironment();
  const onRequestClose = jest.fn();
  // Handlers are kept per event name, so a test can fire one event and count what is still
  // subscribed after unmounting.
  const handlers = new Map<string, Set<KeyboardHandler>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    const set = handlers.get(event) ?? new Set<KeyboardHandler>();
    set.add(handler);
    handlers.set(event, set);
    return { remove: () => set.delete(handler) } as never;
  }) as never);
  const view = renderWithApp(<Lesson onRequestClose={onRequestClose} />, { environment });
  // The query suspends the tree until it is answered, so the form's test ids can't be found before
  // this.
  await answerOperation(environment, 'ReportIssueScreenTestQuery', {
    Session: () => ({ id: LESSON_ID, _id: 's1', state: 'complete' }),
  });
  // Wrapped in `act` so that the state change a handler makes is rendered before the next
  // assertion.
  const keyboard = (event: string) =>
    act(() => {
      handlers.get(event)?.forEach((handler) => handler());
    });
  const listening = () =>
    (handlers.get('keyboardDidShow')?.size ?? 0) + (handlers.get('keyboardDidHide')?.size ?? 0);
  return { ...view, environment, onRequestClose, keyboard, listening };
}

/**
 * Each call presses the checkbox, so a second call with the same key unticks it.
 */
const tick = (key: string) => fireEvent.press(screen.getByTestId(`issue-${key}`));

// Puts the real `Keyboard.addListener` back, so one test's handler map doesn't serve the next.
afterEach(() => jest.restoreAllMocks());

describe('the issue list', () => {
  it.each([
    {
      name: 'a tick goes to the end',
      list: ['other'],
      key: 'teacher_late',
      ticked: true,
      after: ['other', 'teacher_late'],
    },
    {
      name: 'an untick takes out only its key',
      list: ['a', 'b', 'c'],
      key: 'b',
      ticked: false,
      after: ['a', 'c'],
    },
    { name: 'a key is kept once', list: ['a'], key: 'a', ticked: true, after: ['a'] },
  ])('$name', ({ list, key, ticked, after }) => {
    expect(toggleIssue(list, key, ticked)).toEqual(after);
  });
});

describe('ReportIssueScreen', () => {
  it('sends the ticked keys in ticking order with the comment as `comments`, then closes with "Issue reported"', async () => {
    const { environment, onRequestClose, store } = await open();
    const submit = () => screen.getByTestId('issue-submit');
    expect(submit()).toBeDisabled();
    tick('teacher_absent');
    expect(submit()).toBeEnabled();
    tick('teacher_absent');
    expect(submit()).toBeDisabled();
    // The list grows to other, teacher_absent, teacher_late; the last press takes teacher_absent
    // out, leaving other and teacher_late in their ticking order.
    tick('other');
    tick('teacher_absent');
    tick('teacher_late');
    tick('teacher_absent');
    fireEvent.changeText(screen.getByTestId('issue-comment'), 'Started late');
    fireEvent.press(submit());

    // Read while the mutation is still pending, before it is answered below.
    const [sent] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(sent.request.variables.input).toEqual({
      sessionId: LESSON_ID,
      state: 'issueReported',
      data: { issueList: ['other', 'teacher_late'], comments: 'Started late' },
      clientMutationId: expect.any(String),
    });
    await answerOperation(environment, 'SetSessionStateMutation');
    const alert = store.getState().headerAlerts.alert?.Component as { props: { children: string } };
    expect(alert.props.children).toBe('Issue reported');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its ticks and comment after a refused report, and sends the empty comment untouched', async () => {
    const { environment, onRequestClose, store } = await open();
    tick('tech_issue_quillora');
    fireEvent.press(screen.getByTestId('issue-submit'));
    const [sent] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(sent.request.variables.input.data).toEqual({ issueList: ['tech_issue_quillora'], comments: '' });
    // The async `act` lets the refusal pass through the promise handlers, so the button is no
    // longer busy when it is checked.
    await act(async () => {
      environment.mock.reject(sent, new Error('invalid_state_transition'));
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(store.getState().headerAlerts.alert).toBeNull();
    expect(screen.getByTestId('issue-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('issue-submit'));
    expect(operationsNamed(environment, 'SetSessionStateMutation')).toHaveLength(1);
  });

  it('hides the button while the keyboard is up, and stops listening when closed', async () => {
    const { keyboard, listening, unmount } = await open();
    // One tick is needed first, or the button would come back disabled after the keyboard hides.
    tick('other');
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('issue-submit')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('issue-submit')).toBeEnabled();
    // One handler for showing and one for hiding.
    expect(listening()).toBe(2);
    unmount();
    expect(listening()).toBe(0);
  });
});
