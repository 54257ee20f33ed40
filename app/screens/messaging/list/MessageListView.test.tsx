/*
 * Renders the list view with a single group row and checks what pressing a profile picture does.
 * The setup helper registers a mock navigator under the name the view asks for and hands its
 * navigate function back, so each press can be matched against a route and its params. The
 * pictures are found by the first name of the participant they show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import type { GroupRow } from './buildRows';
import { MessageListView } from './MessageListView';

/**
 * The two ids differ on purpose for these checks: USER_SCREEN is given `_id` and TEACHER_PROFILE
 * is given `user_id`, so mixing them up fails a test.
 */
const ME = { _id: 'user-me', user_id: '101' };
const ME_PARTICIPANT = { ...ME, first_name: 'Ada', isTeacher: false, profile_pic_url: null };
const TEACHER = { _id: 'user-teacher', user_id: '202', first_name: 'Tomas', isTeacher: true };

/**
 * isMe follows from the sender, so group('user-me', true) is an own group and
 * group('user-teacher', true) is not.
 */
function group(sender: string, hasAttachments: boolean): GroupRow {
  return {
    kind: 'group',
    key: `group-${sender}-${hasAttachments}`,
    entries: [
      {
        source: 'sent',
        message: { _id: `m-${sender}`, body: 'A page of the worksheet', created: '2026-03-02T10:00:00.000Z' },
      },
    ],
    date: '2026-03-02T10:00:00.000Z',
    sender,
    isMe: sender === ME._id,
    hasAttachments,
    seenBys: [],
  };
}

function setup(row: GroupRow, participants: object[]) {
  const navigate = jest.fn();
  const app = createTestApp();
  app.registerNavigator('master', {
    state: undefined,
    navigate,
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  });
  renderWithApp(
    <MessageListView
      rows={[row]}
      me={ME}
      participants={participants}
      hasNextPage={false}
      refreshing={false}
      onLoadOlder={jest.fn()}
      failedPosts={[]}
      onRetry={jest.fn()}
      onDiscard={jest.fn()}
    />,
    { app },
  );
  return { navigate };
}

describe('MessageListView: the picture after an own group with attachments', () => {
  it('opens the signed-in user’s own page', () => {
    const { navigate } = setup(group(ME._id, true), [ME_PARTICIPANT, TEACHER]);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Ada' }));
    expect(navigate).toHaveBeenCalledWith('USER_SCREEN', { userId: ME._id });
  });

  // Each case breaks one condition of the test above: attachments, a sender found among the
  // participants, or an own group.
  it.each([
    { name: 'an own group of text', row: group(ME._id, false), participants: [ME_PARTICIPANT, TEACHER] },
    {
      name: 'an own group whose sender is not a participant',
      row: group(ME._id, true),
      participants: [TEACHER],
    },
    {
      name: "the other side's group with attachments",
      row: group(TEACHER._id, true),
      participants: [ME_PARTICIPANT, TEACHER],
    },
  ] satisfies { name: string; row: GroupRow; participants: object[] }[])(
    'is not drawn after $name',
    ({ row, participants }) => {
      setup(row, participants);
      // queryByTestId answers null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('message-group-own-picture')).toBeNull();
    },
  );

  it("leaves the other side's picture opening their teacher profile", () => {
    const { navigate } = setup(group(TEACHER._id, true), [ME_PARTICIPANT, TEACHER]);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Tomas' }));
    expect(navigate).toHaveBeenCalledWith('TEACHER_PROFILE', { teacherId: TEACHER.user_id });
  });
});
