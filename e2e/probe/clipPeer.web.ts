/**
 * The other participant's clip player on the sandbox origin (?sync=<clip tab id>, ?ns=): it writes
 * the clip's shared state to "media-player-sync/<sync id>" as that player does, and publishes its
 * seeks to "/media-sync/<sync id>" through the sandbox's publish route, as that player's server
 * does. The test drives it through `window.clipPeer`; "peer-status" says "ready" once it can.
 */
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';

const params = new URLSearchParams(location.search);
const namespace = params.get('ns') ?? 'quillora-sandbox';
const syncId = params.get('sync') ?? 'none';

const app = initializeApp({ projectId: namespace, databaseURL: `https://${namespace}.firebaseio.com` });
const database = getDatabase(app);
connectDatabaseEmulator(database, location.hostname, Number(location.port));

/** Writes the player's whole state, as the other participant's player does at each change. */
async function play(playerState: string, seekTime: number): Promise<void> {
  await set(ref(database, `media-player-sync/${syncId}`), {
    syncEnabled: true,
    currentSeconds: seekTime,
    playerState,
    startTime: Date.now(),
    seekTime,
  });
}

/** Publishes one seek message (its data as given, well formed or not); answers how many it reached. */
async function seek(data: unknown): Promise<number> {
  const response = await fetch('/__sandbox/publish', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room: `/media-sync/${syncId}`, data }),
  });
  const answer = (await response.json()) as { delivered?: number };
  return answer.delivered ?? -1;
}

(window as unknown as { clipPeer: unknown }).clipPeer = { play, seek };

const status = document.createElement('pre');
status.setAttribute('data-testid', 'peer-status');
status.textContent = 'ready';
document.body.appendChild(status);
