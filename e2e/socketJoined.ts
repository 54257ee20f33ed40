import type { Harness } from './harness';
import { until } from './until';

type Connection = { userId: string | null; rooms: string[] };

/**
 * Waits until a socket connection of the user has joined the room on the server. A page shows its
 * first answer before its socket has connected, and what is pushed before the join never reaches
 * it: a test that sends as soon as the screen shows would race the join on a loaded machine.
 */
export async function socketJoined(harness: Harness, userId: string, room: string): Promise<void> {
  await until(
    async () => ((await harness.adminRead('socket/rooms')) as { connections: Connection[] }).connections,
    (connections) => connections.some((c) => c.userId === userId && c.rooms.includes(room)),
    `${userId} in ${room}`,
    30_000,
  );
}
