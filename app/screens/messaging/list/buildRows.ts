import moment from 'moment-timezone';

import type { AttachmentEntry } from '../attachments/MessageAttachment';

/** A message as the list reads it, from whichever source it came. */
export type ListMessage = {
  readonly _id: string;
  readonly id?: string | null;
  readonly body?: string | null;
  readonly created?: string | null;
  readonly clientId?: string | null;
  readonly fromId?: string | null;
  readonly attachments?: readonly (AttachmentEntry | null | undefined)[] | null;
};

/**
 * Where a copy came from: the fetched page, a push, the conversation's own sent range, or a post
 * that failed and waits for retry.
 */
export type MessageSource = 'fetched' | 'pushed' | 'sent' | 'failed';

export type RowEntry<M extends ListMessage = ListMessage> = {
  readonly message: M;
  readonly source: MessageSource;
};

export type DayRow = { readonly kind: 'day'; readonly key: string; readonly day: number };

export type GroupRow<M extends ListMessage = ListMessage> = {
  readonly kind: 'group';
  readonly key: string;
  readonly entries: readonly RowEntry<M>[];
  /** The `created` of its first message. */
  readonly date: string;
  /** The `fromId` of its first message. */
  readonly sender: string;
  readonly isMe: boolean;
  readonly hasAttachments: boolean;
  /** For own groups: the `user_id`s of the readers whose receipt is after its last message. */
  readonly seenBys: readonly string[];
};

export type Row<M extends ListMessage = ListMessage> = DayRow | GroupRow<M>;

/** One reader's receipt, as the conversation's realtime node holds it under `seenBy`. */
export type ReadReceipt = { seenTime?: unknown; userId?: unknown; user_id?: unknown };

export type RowSources<M extends ListMessage> = {
  fetched: readonly M[];
  pushed: readonly M[];
  sent: readonly M[];
  failed: readonly M[];
  /** The node's `seenBy` map, reader `_id` to receipt. */
  receipts?: Readonly<Record<string, ReadReceipt>> | null;
  /** The signed-in user's `_id`. */
  ownId: string | null;
  /** The display time zone (day rows start at its midnights). */
  zone: string;
};

/** A message continues its group only when it follows the previous one by less than this. */
export const GROUP_GAP_MS = 300000;

/** The instant of a date text; one that does not parse sorts after every other. */
export function instantOf(created: string | null | undefined): number {
  const at = created ? moment(created, moment.ISO_8601).valueOf() : NaN;
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;
}

/**
 * Whether a copy in the sent range is the optimistic one: until the server answers, its `id` is
 * its `clientId`; the server's copy has a global id of its own.
 */
export function isOptimistic(message: ListMessage): boolean {
  return !!message.clientId && message.id === message.clientId;
}

const hasAttachments = (message: ListMessage) => (message.attachments?.length ?? 0) > 0;

/** What recognises copies of one message: its `clientId`, else (the server's own records) its `_id`. */
function identityOf(message: ListMessage): string {
  return message.clientId ? `c:${message.clientId}` : `i:${message._id}`;
}

/**
 * The messages of every source in order, one copy of each: sorted by `created` (stable, so equal
 * instants keep fetched before pushed before sent), the earliest copy of each identity kept. A
 * failed post shows only while no other copy of its `clientId` exists.
 */
export function mergeMessages<M extends ListMessage>({
  fetched,
  pushed,
  sent,
  failed,
}: Pick<RowSources<M>, 'fetched' | 'pushed' | 'sent' | 'failed'>): RowEntry<M>[] {
  const tagged: RowEntry<M>[] = [
    ...fetched.map((message) => ({ message, source: 'fetched' as const })),
    ...pushed.map((message) => ({ message, source: 'pushed' as const })),
    ...sent.map((message) => ({ message, source: 'sent' as const })),
  ];
  const delivered = new Set(tagged.map(({ message }) => identityOf(message)));
  for (const message of failed) {
    if (!delivered.has(identityOf(message))) tagged.push({ message, source: 'failed' });
  }
  const ordered = tagged
    .map((entry, index) => ({ entry, index, at: instantOf(entry.message.created) }))
    .sort((a, b) => a.at - b.at || a.index - b.index);
  const seen = new Set<string>();
  const kept: RowEntry<M>[] = [];
  for (const { entry } of ordered) {
    const identity = identityOf(entry.message);
    if (seen.has(identity)) continue;
    seen.add(identity);
    kept.push(entry);
  }
  return kept;
}

/**
 * The list's rows, newest first: day rows before each new day (in the display zone) and groups of
 * one sender's messages each less than 5 minutes after the previous one; a message with
 * attachments stands alone. Own groups list the readers whose receipt is after their last message.
 */
export function buildRows<M extends ListMessage>(sources: RowSources<M>): Row<M>[] {
  const entries = mergeMessages(sources);
  const rows: Row<M>[] = [];
  let open: RowEntry<M>[] = [];
  let previous: { fromId: string | null | undefined; at: number } | null = null;
  let lastDay: number | null = null;

  const close = () => {
    if (open.length === 0) return;
    const [first] = open;
    const last = open[open.length - 1];
    const sender = first.message.fromId ?? '';
    const isMe = sender !== '' && sender === sources.ownId;
    rows.push({
      kind: 'group',
      key: `group-${identityOf(first.message)}`,
      entries: open,
      date: first.message.created ?? '',
      sender,
      isMe,
      hasAttachments: open.some(({ message }) => hasAttachments(message)),
      seenBys: isMe ? readersAfter(sources.receipts, instantOf(last.message.created)) : [],
    });
    open = [];
  };

  for (const entry of entries) {
    const { message } = entry;
    const at = instantOf(message.created);
    const continues =
      previous !== null &&
      open.length > 0 &&
      message.fromId === previous.fromId &&
      !open.some(({ message: held }) => hasAttachments(held)) &&
      !hasAttachments(message) &&
      at - previous.at < GROUP_GAP_MS;
    previous = { fromId: message.fromId, at };
    if (!continues) close();
    const day: number | null = Number.isFinite(at)
      ? moment.tz(at, sources.zone).startOf('day').valueOf()
      : lastDay;
    if (day !== null && day !== lastDay) {
      // A group still open here runs past midnight: it is emitted whole, after the new day's row.
      rows.push({ kind: 'day', key: `day-${day}`, day });
      lastDay = day;
    }
    open.push(entry);
  }
  close();
  return rows.reverse();
}

/** The `user_id`s of the receipts strictly after the instant, each once. */
function readersAfter(receipts: RowSources<ListMessage>['receipts'], instant: number): string[] {
  const readers: string[] = [];
  for (const receipt of Object.values(receipts ?? {})) {
    const time = receipt?.seenTime;
    const reader = receipt?.user_id;
    if (
      typeof time === 'number' &&
      typeof reader === 'string' &&
      time > instant &&
      !readers.includes(reader)
    ) {
      readers.push(reader);
    }
  }
  return readers;
}

export type Participant = { readonly user_id?: string | null; readonly first_name?: string | null };

/**
 * Where "Seen By" stands: the newest own group that another participant read after its last
 * message, with the readers' first names (every participant of each `user_id`, in the group's
 * order); null when no group qualifies. The signed-in user is never named.
 */
export function placeSeenBy(
  rows: readonly Row[],
  ownUserId: string | null | undefined,
  participants: readonly Participant[],
): { key: string; names: string[] } | null {
  for (const row of rows) {
    if (row.kind !== 'group' || !row.isMe) continue;
    const names = row.seenBys
      .filter((reader) => reader !== ownUserId)
      .flatMap((reader) =>
        participants
          .filter((person) => person.user_id === reader && person.first_name)
          .map((person) => person.first_name as string),
      );
    if (names.length > 0) return { key: row.key, names };
  }
  return null;
}

/**
 * The time a read receipt carries: just after the newest message the server dated (fetched,
 * pushed or answered; never an optimistic copy or a failed post), so the receipt is neither
 * earlier than what the list shows nor later than what the reader saw, whatever the device clock
 * says. Only a list without any server-dated message uses the device's `now`.
 */
export function receiptTime(
  sources: Pick<RowSources<ListMessage>, 'fetched' | 'pushed' | 'sent'>,
  now: number,
): number {
  let newest = Number.NEGATIVE_INFINITY;
  for (const message of [...sources.fetched, ...sources.pushed, ...sources.sent]) {
    if (isOptimistic(message)) continue;
    const at = instantOf(message.created);
    if (Number.isFinite(at) && at > newest) newest = at;
  }
  return Number.isFinite(newest) ? newest + 1 : now;
}
