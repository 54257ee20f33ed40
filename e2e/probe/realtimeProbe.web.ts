/**
 * A page that listens the way the app does and writes what arrives into elements tests can read:
 * a socket room (?room=), a deepstream record (?record=) and a realtime-database path (?path=,
 * with ?ns= for the namespace). Each "<channel>-status" element tells how far its client got.
 */
import './installBuffer.web';

import { DeepstreamClient } from '@deepstream/client';
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref } from 'firebase/database';
import { io } from 'socket.io-client';

const params = new URLSearchParams(location.search);

function show(testId: string, text: string): void {
  let element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) {
    element = document.createElement('pre');
    element.setAttribute('data-testid', testId);
    document.body.appendChild(element);
  }
  element.textContent = text;
}

function listenToRoom(room: string): void {
  const socket = io(location.origin, { path: '/socket' });
  socket.on('connect', () => {
    show('socket-status', 'connected');
    socket.emit('subscribe', room, (answer: { ok: boolean }) =>
      show('socket-status', answer.ok ? 'subscribed' : 'refused'),
    );
  });
  // The server's word on a room it refused: which room, what was asked and why.
  socket.on('room-error', (error: unknown) => show('socket-error', JSON.stringify(error)));
  socket.on('message', (message: { room: string; data: unknown }) =>
    show('socket-message', JSON.stringify(message)),
  );
}

function listenToRecord(name: string): void {
  const client = new DeepstreamClient(`ws://${location.host}/deepstream`);
  client.on('connectionStateChanged', (state: string) => show('deepstream-status', state));
  client.login();
  const record = client.record.getRecord(name);
  record.subscribe((data: unknown) => show('deepstream-record', JSON.stringify(data)), true);
}

function listenToPath(path: string, namespace: string): void {
  const app = initializeApp({ projectId: namespace, databaseURL: `https://${namespace}.firebaseio.com` });
  const database = getDatabase(app);
  connectDatabaseEmulator(database, location.hostname, Number(location.port));
  onValue(ref(database, path), (snapshot) => show('database-value', JSON.stringify(snapshot.val())));
  onValue(ref(database, '.info/connected'), (snapshot) =>
    show('database-status', snapshot.val() ? 'connected' : 'offline'),
  );
}

const room = params.get('room');
const record = params.get('record');
const path = params.get('path');
if (room) {
  listenToRoom(room);
}
if (record) {
  listenToRecord(record);
}
if (path) {
  listenToPath(path, params.get('ns') ?? 'quillora-sandbox');
}
show('probe-status', 'started');
