import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';
import { redact, redactText } from '@/platform/redact';

import type { LogEntry, Logger, LogTags } from './LogEntry';

type TagSource = () => LogTags;

const LogSinkContext = createContext<(entry: LogEntry) => void>(() => undefined);
const LogTagsContext = createContext<TagSource>(() => ({}));

/** Receives every entry written below it. */
export function LogProvider({ onLog, children }: { onLog: (entry: LogEntry) => void; children: ReactNode }) {
  return <LogSinkContext.Provider value={onLog}>{children}</LogSinkContext.Provider>;
}

/** Supplies the root tags, asked afresh for every entry. */
export function LogTagsProvider({ tags, children }: { tags: TagSource; children: ReactNode }) {
  return <LogTagsContext.Provider value={tags}>{children}</LogTagsContext.Provider>;
}

/** Adds tags for everything written inside it. */
function AddedTags({ tags, children }: { tags: LogTags; children: ReactNode }) {
  const outer = useContext(LogTagsContext);
  const key = JSON.stringify(tags);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for `tags`, which callers rebuild on every render
  const source = useMemo<TagSource>(() => () => ({ ...outer(), ...tags }), [outer, key]);
  return <LogTagsContext.Provider value={source}>{children}</LogTagsContext.Provider>;
}

/** The logger of this place: each call writes one entry with the tags in force here. */
export function useLog(): Logger {
  const sink = useContext(LogSinkContext);
  const tags = useContext(LogTagsContext);
  return useMemo(() => {
    // Never a password, token or e-mail address in a log line, whoever wrote it.
    const write = (level: LogEntry['level']) => (message: string, metadata?: Record<string, unknown>) =>
      sink({
        level,
        message: redactText(message),
        ...(metadata ? { metadata: redact(metadata) } : {}),
        tags: tags(),
        time: Date.now(),
      });
    return { info: write('info'), error: write('error') };
  }, [sink, tags]);
}

/** Passes the logger of its place as the property `log`. */
export function withLog<P extends { log: Logger }, C extends ComponentType<P> = ComponentType<P>>(
  Wrapped: C & ComponentType<P>,
) {
  const Inner: ComponentType<P> = Wrapped;
  function WithLog(props: Omit<P, 'log'>) {
    const log = useLog();
    return <Inner {...(props as P)} log={log} />;
  }
  WithLog.displayName = `withLog(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return hoistStatics(WithLog, Wrapped);
}

/** Entries written inside the wrapped component carry the tags mapped from its properties. */
export function withLogTags<P extends object>(mapTags: (props: P) => LogTags) {
  return <C extends ComponentType<P>>(Wrapped: C & ComponentType<P>) => {
    const Inner: ComponentType<P> = Wrapped;
    function WithLogTags(props: P) {
      return (
        <AddedTags tags={mapTags(props)}>
          <Inner {...props} />
        </AddedTags>
      );
    }
    WithLogTags.displayName = `withLogTags(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(WithLogTags, Wrapped);
  };
}
