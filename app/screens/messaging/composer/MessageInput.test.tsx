/*
 * Drives the composer through its visible controls, with the picker, the upload transport and the
 * Relay network all scripted by the test. A picture passes through fixed stages: the action sheet,
 * the picked file, the request for an upload address, the PUT, and then the send callback. Each
 * helper of `renderComposer` moves one stage forward, so a test can stop between stages, let
 * uploads overlap or make one fail. Results are read from the send callback, the alerts on screen
 * and the number of sheets opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { ImagePicker, PickedFile } from '@/platform/imagePicker/ImagePicker';

import { HEADS, pickedFiles, scriptedXhr, uuidKey, type ScriptedRequest } from '../__fixtures__/uploads';

import type { MessageInputTestQuery } from './__generated__/MessageInputTestQuery.graphql';
import { MessageInput, type MessageInputProps } from './MessageInput';

jest.mock('@/platform/random', () => ({
  ...jest.requireActual('@/platform/random'),
  // Node's generator is required inside the factory because Jest hoists `jest.mock` above the
  // imports. Its values differ on each call, so the upload key is matched by pattern and not by
  // value.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The directive makes the Relay compiler add type details of the selected fields to the query's
 * metadata, which Relay's mock data generator uses to fill in fields that a test does not give.
 */
const testQuery = graphql`
  query MessageInputTestQuery @relay_test_operation {
    viewer {
      room(id: "room-1") {
        ...MessageInput_room
      }
    }
  }
`;

/**
 * Obtains a real fragment reference for `room`, which the composer's `useFragment` needs; a plain
 * object would not do. It suspends until the query is answered, hence the `Suspense` around it.
 */
function Composer(props: Omit<MessageInputProps, 'room'>) {
  const room = useLazyLoadQuery<MessageInputTestQuery>(testQuery, {}).viewer?.room;
  return room ? <MessageInput {...props} room={room} /> : null;
}

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

async function renderComposer() {
  const onSendMessage = jest.fn();
  // Each pick resolves with the next file the test queues.
  const queued: (PickedFile | null)[] = [];
  // An empty queue gives null, the same as a queued null: the user left the library without
  // choosing.
  const picker: ImagePicker = {
    takePhoto: jest.fn(),
    pickFromLibrary: jest.fn(async () => queued.shift() ?? null),
  };
  const { factory, requests } = scriptedXhr();
  const view = renderWithApp(
    <>
      <HeaderAlertManager />
      <Suspense fallback={null}>
        <Composer onSendMessage={onSendMessage} picker={picker} transport={factory} />
      </Suspense>
    </>,
  );
  // Until this answer arrives only the empty fallback is drawn, and the helpers below would find
  // neither field nor buttons.
  await answerOperation(view.environment, 'MessageInputTestQuery');
  // Read afresh at each call, so the count includes every sheet opened so far, those opened by
  // `pick` too.
  const sheetRequests = () => (view.platform.alerts.showActionSheet as jest.Mock).mock.calls;
  /** Taps "+" and picks from the library; resolves once the picked file was read. */
  const pick = async (file: PickedFile | null) => {
    // Queued before the option is chosen, because the picker takes its file as soon as it is
    // asked.
    queued.push(file);
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    // The newest sheet is the one answered, and the option is found by its label, so the order of
    // the options does not matter here.
    const [request, onSelect] = sheetRequests().at(-1) as [{ options: string[] }, (index: number) => void];
    await act(async () => onSelect(request.options.indexOf('Choose from library')));
  };
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Write a message'), text);
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  /** Answers the oldest address request with an address of its own. */
  const answerAddress = async (name: string) =>
    answerOperation(view.environment, 'CreatePresignedUrlMutation', {
      CreatePresignedUrlPayload: () => ({ url: `https://files.test/${name}?signature=s` }),
    });
  // An undefined request is skipped without an error, so a PUT that never started shows up only in
  // the assertions that follow.
  const finishPut = async (request: ScriptedRequest | undefined, status: number | 'error') =>
    act(async () => request?.end(status));
  const progressBars = () => screen.queryAllByTestId('upload-progress');
  return {
    view,
    onSendMessage,
    pick,
    type,
    send,
    answerAddress,
    finishPut,
    requests,
    sheetRequests,
    progressBars,
  };
}

const png = (name: string): PickedFile => ({ uri: `blob:${name}`, fileName: name, contentType: 'image/png' });

describe('MessageInput', () => {
  beforeEach(() => {
    pickedFiles({ 'blob:a.png': { head: HEADS.png }, 'blob:draw.svg': { head: HEADS.svg } });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the text as typed, with a video link found in it, and nothing for blanks', async () => {
    const { onSendMessage, type, send } = await renderComposer();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // Three blanks are enough to show the send button, which is hidden for an empty text alone,
    // but `canSend` trims them and refuses the message.
    type('   ');
    send();
    expect(onSendMessage).not.toHaveBeenCalled();
    // Two links are typed and one entry is expected, for the first link. The blanks at both ends
    // must survive in the body.
    type(`  look ${YOUTUBE} and https://youtu.be/aaaaaaaaaaa `);
    send();
    expect(onSendMessage).toHaveBeenCalledWith(`  look ${YOUTUBE} and https://youtu.be/aaaaaaaaaaa `, [
      { type: 'youtube', data: { id: 'dQw4w9WgXcQ' } },
    ]);
    expect(screen.getByLabelText('Write a message').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('sends an uploaded picture at once with the text in the field: the file entry first', async () => {
    const { onSendMessage, pick, type, answerAddress, finishPut, requests, view } = await renderComposer();
    await pick(png('a.png'));
    // Typed after the pick and before the upload ends: the message takes the text that is in the
    // field when the upload finishes.
    type(`see ${YOUTUBE}`);
    const [address] = operationsNamed(view.environment, 'CreatePresignedUrlMutation');
    expect(address?.request.variables.input).toMatchObject({
      key: expect.stringMatching(uuidKey('png')),
      contentType: 'image/png',
    });
    await answerAddress('a');
    await finishPut(requests[0], 200);
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    expect(onSendMessage).toHaveBeenCalledWith(`see ${YOUTUBE}`, [
      { type: 'file', data: { url: 'https://files.test/a', filename: 'a.png' } },
      { type: 'youtube', data: { id: 'dQw4w9WgXcQ' } },
    ]);
    expect(screen.queryAllByTestId('upload-progress')).toHaveLength(0);
  });

  it('gives overlapping uploads their own alert and picture, each sent as its own message', async () => {
    const { onSendMessage, pick, answerAddress, finishPut, requests, progressBars } = await renderComposer();
    await pick(png('a.png'));
    await pick(png('b.png'));
    // The oldest request is answered first, so `first` belongs to a.png and `second` to b.png.
    await answerAddress('first');
    await answerAddress('second');
    expect(requests).toHaveLength(2);
    // The first to finish leaves the second's progress on show.
    await finishPut(requests[0], 200);
    expect(progressBars()).toHaveLength(1);
    await finishPut(requests[1], 200);
    expect(progressBars()).toHaveLength(0);
    // Comparing the whole call list checks number and order together. The bodies are empty, since
    // a picture may leave without text.
    expect(onSendMessage.mock.calls).toEqual([
      ['', [{ type: 'file', data: { url: 'https://files.test/first', filename: 'a.png' } }]],
      ['', [{ type: 'file', data: { url: 'https://files.test/second', filename: 'b.png' } }]],
    ]);
  });

  it('refuses a picture of another type before asking for an address, in a red alert', async () => {
    const { onSendMessage, pick, view, sheetRequests } = await renderComposer();
    await pick({ uri: 'blob:draw.svg', fileName: 'draw.svg', contentType: 'image/svg+xml' });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(operationsNamed(view.environment, 'CreatePresignedUrlMutation')).toHaveLength(0);
    expect(onSendMessage).not.toHaveBeenCalled();
    // The second sheet (the first was opened by `pick`) shows that the refusal did not leave "+"
    // locked.
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    expect(sheetRequests()).toHaveLength(2);
  });

  // The three ends are a PUT answered with 403, a PUT that breaks off, and an address request that
  // is itself rejected, so no PUT is scripted for it.
  it.each([403, 'error', 'no address'] as const)(
    'ends a failed upload (%p): the progress goes, a red alert shows, nothing is sent and "+" works',
    async (end) => {
      const { onSendMessage, pick, view, answerAddress, finishPut, requests, progressBars, sheetRequests } =
        await renderComposer();
      await pick(png('a.png'));
      expect(progressBars()).toHaveLength(1);
      if (end === 'no address') {
        const [address] = operationsNamed(view.environment, 'CreatePresignedUrlMutation');
        // Rejected inside `act` so that the state updates it causes are applied before the
        // assertions run.
        await act(async () => view.environment.mock.reject(address!, new Error('refused')));
      } else {
        await answerAddress('a');
        await finishPut(requests[0], end);
      }
      expect(progressBars()).toHaveLength(0);
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(onSendMessage).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
      expect(sheetRequests()).toHaveLength(2);
    },
  );

  it('opens the sheet once while it is open, and again after backing out', async () => {
    const { pick, sheetRequests } = await renderComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    // The first press sets the composer's `uploading` flag, and the second returns early because
    // of it.
    expect(sheetRequests()).toHaveLength(1);
    const [request, onSelect] = sheetRequests()[0] as [{ options: string[] }, (index: number) => void];
    // Cancelling the sheet clears the flag, so the `pick` below can open the second one.
    await act(async () => onSelect(request.options.indexOf('Cancel')));
    // Backs out one step later, in the library itself. That must clear the flag too, or the last
    // press would not bring the count to 3.
    await pick(null);
    expect(sheetRequests()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    expect(sheetRequests()).toHaveLength(3);
  });
});
