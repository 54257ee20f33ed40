/**
 * A few STUN/TURN requests by hand (RFC 5389, RFC 5766), enough for the sandbox's test to ask the
 * TURN server for a relayed address with long-term credentials.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { createSocket } from 'node:dgram';

const MAGIC = 0x2112a442;
export const ALLOCATE = 0x0003;
export const ALLOCATE_SUCCESS = 0x0103;
export const ALLOCATE_ERROR = 0x0113;
const ATTR = {
  USERNAME: 0x0006,
  MESSAGE_INTEGRITY: 0x0008,
  ERROR_CODE: 0x0009,
  REALM: 0x0014,
  NONCE: 0x0015,
  XOR_RELAYED_ADDRESS: 0x0016,
  REQUESTED_TRANSPORT: 0x0019,
};

type Attribute = { type: number; value: Buffer };
export type StunAnswer = { type: number; attributes: Attribute[] };

const pad = (length: number) => (4 - (length % 4)) % 4;

function encode(type: number, id: Buffer, attributes: Attribute[], integrityKey?: Buffer): Buffer {
  const body = Buffer.concat(
    attributes.map(({ type: attr, value }) => {
      const head = Buffer.alloc(4);
      head.writeUInt16BE(attr, 0);
      head.writeUInt16BE(value.length, 2);
      return Buffer.concat([head, value, Buffer.alloc(pad(value.length))]);
    }),
  );
  const header = (length: number) => {
    const head = Buffer.alloc(20);
    head.writeUInt16BE(type, 0);
    head.writeUInt16BE(length, 2);
    head.writeUInt32BE(MAGIC, 4);
    id.copy(head, 8);
    return head;
  };
  if (!integrityKey) return Buffer.concat([header(body.length), body]);
  // The integrity covers the message with its length already counting the integrity attribute.
  const signed = Buffer.concat([header(body.length + 24), body]);
  const mac = createHmac('sha1', integrityKey).update(signed).digest();
  const attr = Buffer.alloc(4);
  attr.writeUInt16BE(ATTR.MESSAGE_INTEGRITY, 0);
  attr.writeUInt16BE(20, 2);
  return Buffer.concat([signed, attr, mac]);
}

function decode(message: Buffer): StunAnswer {
  const type = message.readUInt16BE(0);
  const length = message.readUInt16BE(2);
  const attributes: Attribute[] = [];
  for (let at = 20; at < 20 + length;) {
    const attr = message.readUInt16BE(at);
    const size = message.readUInt16BE(at + 2);
    attributes.push({ type: attr, value: message.subarray(at + 4, at + 4 + size) });
    at += 4 + size + pad(size);
  }
  return { type, attributes };
}

function ask(host: string, port: number, request: Buffer, timeoutMs = 3_000): Promise<StunAnswer> {
  const socket = createSocket('udp4');
  return new Promise<StunAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      clearInterval(again);
      reject(new Error('no answer from the TURN server'));
    }, timeoutMs);
    // Sent again every 200 ms until answered, as STUN clients do over UDP.
    const again = setInterval(() => socket.send(request, port, host), 200);
    socket.on('message', (message) => {
      clearTimeout(timer);
      clearInterval(again);
      resolve(decode(message));
    });
    socket.send(request, port, host);
  }).finally(() => socket.close());
}

const attribute = (answer: StunAnswer, type: number) =>
  answer.attributes.find((attr) => attr.type === type)?.value;

/** The error code of an error answer (401 asks for credentials), or null. */
export function errorCodeOf(answer: StunAnswer): number | null {
  const value = attribute(answer, ATTR.ERROR_CODE);
  return value ? value[2] * 100 + value[3] : null;
}

/** The relayed port a successful allocation names, or null. */
export function relayedPortOf(answer: StunAnswer): number | null {
  const value = attribute(answer, ATTR.XOR_RELAYED_ADDRESS);
  return value ? value.readUInt16BE(2) ^ (MAGIC >>> 16) : null;
}

/** An allocation for UDP; without credentials the server answers 401 with its realm and nonce. */
export async function allocate(
  host: string,
  port: number,
  credentials?: { username: string; credential: string },
): Promise<StunAnswer> {
  const transport = { type: ATTR.REQUESTED_TRANSPORT, value: Buffer.from([17, 0, 0, 0]) };
  const first = await ask(host, port, encode(ALLOCATE, randomBytes(12), [transport]));
  if (!credentials || first.type !== ALLOCATE_ERROR) return first;
  const realm = attribute(first, ATTR.REALM) ?? Buffer.alloc(0);
  const nonce = attribute(first, ATTR.NONCE) ?? Buffer.alloc(0);
  const key = createHash('md5')
    .update(`${credentials.username}:${realm.toString()}:${credentials.credential}`)
    .digest();
  return ask(
    host,
    port,
    encode(
      ALLOCATE,
      randomBytes(12),
      [
        transport,
        { type: ATTR.USERNAME, value: Buffer.from(credentials.username) },
        { type: ATTR.REALM, value: realm },
        { type: ATTR.NONCE, value: nonce },
      ],
      key,
    ),
  );
}
