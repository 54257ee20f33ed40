import type { Participant } from '../presence/RoomUser';
import type { PeerConnectionState } from '../rtc/RTCContext';

/** What a view shows: a participant's camera ("user") or shared screen ("screen"). */
export type ViewType = 'user' | 'screen';

/** One view of the call: whose, which, and its id. */
export type Candidate = { user: Participant; type: ViewType; viewId: string };

type Connections = Readonly<Record<string, PeerConnectionState>>;

/** A view's id: the participant's peer id, "-" and the view type. */
export const viewIdOf = (peerId: string, type: ViewType) => `${peerId}-${type}`;

const isOwn = (user: Participant, ownId: string) => Boolean(user.self) || user.id === ownId;

/**
 * Whether a participant is in the call: presence says online, or its peer connection is connected.
 * Presence can lapse (the record server down, a stalled page) while the call itself goes on.
 */
const inCall = (user: Participant, connections: Connections) =>
  user.online || connections[user.id]?.connected === true;

/**
 * The views of the call, in the participants list's order: each participant's camera while it is
 * in the call, then its screen once that stream has arrived. The own entry has no connection, so
 * only its camera.
 */
export function buildCandidates(users: readonly Participant[], connections: Connections): Candidate[] {
  const candidates: Candidate[] = [];
  for (const user of users) {
    if (!user || typeof user.id !== 'string' || !inCall(user, connections)) continue;
    candidates.push({ user, type: 'user', viewId: viewIdOf(user.id, 'user') });
    const screen = connections[user.id]?.streams?.screen;
    if (screen && !screen.loading) {
      candidates.push({ user, type: 'screen', viewId: viewIdOf(user.id, 'screen') });
    }
  }
  return candidates;
}

/** The focused view: the chosen one, else the first shared screen; null when neither. */
export function focusOf(
  focusedView: string | null | undefined,
  candidates: readonly Candidate[],
): string | null {
  if (focusedView) return focusedView;
  return candidates.find((candidate) => candidate.type === 'screen')?.viewId ?? null;
}

/** The first camera of a participant other than the own: the fallback never picks the own camera. */
export function firstRemoteCamera(candidates: readonly Candidate[], ownId: string): Candidate | undefined {
  return candidates.find((candidate) => candidate.type === 'user' && !isOwn(candidate.user, ownId));
}

/** The view the large area shows: the focused candidate, else the first remote camera, else none. */
export function largeViewOf(
  candidates: readonly Candidate[],
  focusedView: string | null | undefined,
  ownId: string,
): Candidate | undefined {
  const focus = focusOf(focusedView, candidates);
  return candidates.find((candidate) => candidate.viewId === focus) ?? firstRemoteCamera(candidates, ownId);
}

/**
 * The thumbnail strip: every candidate but the focused one, in order. A focus that names no
 * candidate (a participant who left) hides nothing.
 */
export function stripOf(
  candidates: readonly Candidate[],
  focusedView: string | null | undefined,
  ownId: string,
): Candidate[] {
  const focus = focusOf(focusedView, candidates) ?? firstRemoteCamera(candidates, ownId)?.viewId ?? null;
  return candidates.filter((candidate) => candidate.viewId !== focus);
}

/**
 * Which new screen share takes the focus. `sharing` holds the peer ids whose screens the strip saw
 * at its last update; a screen not among them has just started. When several start together the
 * last in list order wins, and it wins once: the next update sees every one of them as known, so
 * the focus is never handed back and forth between sharers. A share that ends leaves `sharing`,
 * so starting it again takes the focus again.
 */
export function newShareFocus(
  sharing: ReadonlySet<string>,
  candidates: readonly Candidate[],
): { sharing: Set<string>; focus: string | null } {
  const now = new Set<string>();
  let focus: string | null = null;
  for (const candidate of candidates) {
    if (candidate.type !== 'screen') continue;
    now.add(candidate.user.id);
    if (!sharing.has(candidate.user.id)) focus = candidate.viewId;
  }
  return { sharing: now, focus };
}
