export type LogLevel = 'info' | 'error';
export type LogTags = {
  sessionId?: string;
  userId?: string;
  roomId?: string;
  [tag: string]: string | undefined;
};
export type LogMetadata = Record<string, unknown>;

/** One line for the remote log service. */
export type LogEntry = {
  level: LogLevel;
  message: string;
  metadata?: LogMetadata;
  tags: LogTags;
  /** When it was written, in milliseconds since the epoch. */
  time: number;
};

export type Logger = {
  info(message: string, metadata?: LogMetadata): void;
  error(message: string, metadata?: LogMetadata): void;
};
