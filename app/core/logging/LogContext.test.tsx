/*
 * Runs the log accessors under real providers and gathers whatever reaches the sink in an array.
 * `renderWithLog` supplies the sink and the root tags, small components write through `useLog`,
 * `withLog` or `withLogTags`, and the cases compare the gathered entries: which tags they carry,
 * when those are read, and what is masked.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { LogProvider, LogTagsProvider, useLog, withLog, withLogTags } from './LogContext';
import type { LogEntry, Logger } from './LogEntry';
import { rootLogTags } from './rootLogTags';

function Writer({ message, metadata }: { message: string; metadata?: Record<string, unknown> }) {
  const log = useLog();
  // Writing from an effect gives one entry per mount; a re-render with the same logger, message
  // and metadata adds none.
  useEffect(() => {
    log.info(message, metadata);
  }, [log, message, metadata]);
  return null;
}

/**
 * `Room` does nothing with its `roomId`, so the tag on the entry can only have come from the
 * wrapper, through the context that `Writer` reads.
 */
const RoomWriter = withLogTags((props: { roomId: string }) => ({ roomId: props.roomId }))(
  function Room(_props: { roomId: string }) {
    return <Writer message="joined" />;
  },
);

function signedInApp(userId: string | null) {
  const app = new App();
  // Puts a fixed value on the instance itself, which also works where a plain assignment would
  // meet a read-only property.
  Object.defineProperty(app, 'sessionId', { value: 'run-1' });
  app.Auth = { getMe: () => (userId ? { _id: userId } : null) } as unknown as App['Auth'];
  return app;
}

function renderWithLog(app: App | null, children: React.ReactNode) {
  // The array is returned while the sink still pushes into it, so entries written after the render
  // show up in it too.
  const entries: LogEntry[] = [];
  renderWithApp(
    <LogProvider onLog={(item) => entries.push(item)}>
      <LogTagsProvider tags={() => rootLogTags(app)}>{children}</LogTagsProvider>
    </LogProvider>,
  );
  return entries;
}

describe('log accessors', () => {
  it.each([
    { state: 'signed in', app: signedInApp('u1'), tags: { sessionId: 'run-1', userId: 'u1' } },
    { state: 'signed out', app: signedInApp(null), tags: { sessionId: 'run-1' } },
    { state: 'before the Auth package exists', app: new App(), tags: {} },
    { state: 'before the App object exists', app: null, tags: {} },
  ])('tags entries $state', ({ app, tags }) => {
    const entries = renderWithLog(app, <Writer message="hello" />);
    expect(entries).toEqual([expect.objectContaining({ level: 'info', message: 'hello', tags })]);
  });

  it('adds the room inside a lesson room', () => {
    const entries = renderWithLog(signedInApp('u1'), <RoomWriter roomId="room-9" />);
    expect(entries[0].tags).toEqual({ sessionId: 'run-1', userId: 'u1', roomId: 'room-9' });
  });

  it('asks the root tags afresh for every entry', () => {
    let userId: string | null = null;
    const app = new App();
    app.Auth = { getMe: () => (userId ? { _id: userId } : null) } as unknown as App['Auth'];
    let logger: Logger | undefined;
    const Capture = withLog(function Capture({ log }: { log: Logger }) {
      // Hands the logger out of the tree, so that the case can write at moments of its own
      // choosing.
      logger = log;
      return null;
    });
    const entries = renderWithLog(app, <Capture />);
    act(() => logger?.error('first'));
    // Changing this variable renders nothing anew, so the second entry can carry `u2` only if the
    // tags are asked for at the time of writing.
    userId = 'u2';
    act(() => logger?.error('second'));
    expect(entries.map((item) => [item.level, item.tags.userId])).toEqual([
      ['error', undefined],
      ['error', 'u2'],
    ]);
  });

  it('never writes a secret or an e-mail address into an entry', () => {
    // The address appears in the message and in a field because the two are masked by separate
    // functions, `redactText` and `redact`. `lessonId` shows that an ordinary field survives.
    const metadata = { email: 'ada@example.com', password: 'hunter2', cookie: 'sid=1', lessonId: 'l1' };
    const entries = renderWithLog(
      null,
      <Writer message="reset sent to ada@example.com" metadata={metadata} />,
    );
    expect(entries[0]).toMatchObject({
      message: 'reset sent to [redacted]',
      metadata: { email: '[redacted]', password: '[redacted]', cookie: '[redacted]', lessonId: 'l1' },
    });
  });
});
