import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Jimp } from 'jimp';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';
import { ROOM_CALENDAR_EMAILS } from '../seedRoomCalendar';
import { SETTINGS_SEED_EMAILS } from '../seedSettings';

import { providerPicturePath, SQUARE_LOGO_PATH, userPicturePath } from './pictures';

/**
 * An address listed twice here would fail the count of distinct pictures, since a set of picture
 * addresses is compared with this list's length.
 */
const EMAILS = [
  ...Object.values(SEED_EMAILS),
  ...Object.values(ROOM_CALENDAR_EMAILS),
  ...Object.values(SETTINGS_SEED_EMAILS),
];

type Picture = { status: number; type: string; width: number; height: number };

describe("the sandbox's pictures, their conversion and the outside pages' stand-ins", () => {
  let sandbox: Sandbox;
  let origin: string;

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    // The url ends with a slash and the paths here begin with one, so the last character is
    // dropped to avoid "//" when they are joined.
    origin = sandbox.url.slice(0, -1);
  });

  after(() => sandbox.stop());

  const get = (path: string) => fetch(`${origin}${path}`);

  /** The answer to a picture request, with the size of the picture it carries. */
  async function picture(path: string): Promise<Picture> {
    const response = await get(path);
    const type = response.headers.get('content-type') ?? '';
    // An error answer carries no picture for Jimp to decode, so its size is given as 0 by 0 and
    // the status is left to tell what happened.
    if (!response.ok) return { status: response.status, type, width: 0, height: 0 };
    const image = await Jimp.read(Buffer.from(await response.arrayBuffer()));
    return { status: response.status, type, width: image.width, height: image.height };
  }

  // The source is encoded as one path segment, so its own slashes and colon don't break up the
  // conversion's path.
  const convert = (transformation: string, source: string) =>
    `/convert/${transformation}/${encodeURIComponent(source)}`;

  /** A GraphQL client signed in as the seeded user with this address. */
  async function signedIn(email: string) {
    const login = await fetch(`${origin}/__sandbox/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    // Only the "name=value" pair before the first semicolon goes back in a Cookie header; the
    // attributes after it are for the client. Node's fetch keeps no cookies, so the returned
    // function sends it with each query.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    return async (query: string, variables: Record<string, unknown> = {}) => {
      const response = await fetch(`${origin}/api/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()) as { data?: any; errors?: { message: string }[] };
    };
  }

  it('gives every seeded user a picture of their own, served on the origin they asked', async () => {
    // Each user's address is compared with the path built from their id, then collected; a set
    // drops repeats, so a picture shared by two users would leave it smaller than the list of
    // emails.
    const addresses = new Set<string>();
    for (const email of EMAILS) {
      const answer = await (await signedIn(email))('{ viewer { me { _id profile_pic_url } } }');
      const { _id: userId, profile_pic_url: address } = answer.data.viewer.me;
      assert.equal(address, `${origin}${userPicturePath(userId)}`);
      addresses.add(address);
      assert.deepEqual(await picture(new URL(address).pathname), {
        status: 200,
        type: 'image/jpeg',
        width: 256,
        height: 256,
      });
    }
    assert.equal(addresses.size, EMAILS.length);
  });

  it('serves the square logo and the sign-in provider picture', async () => {
    assert.deepEqual(await picture(SQUARE_LOGO_PATH), {
      status: 200,
      type: 'image/png',
      width: 300,
      height: 300,
    });
    assert.deepEqual(await picture(providerPicturePath('facebook', 'facebook-1')), {
      status: 200,
      type: 'image/jpeg',
      width: 256,
      height: 256,
    });
  });

  it('serves nothing but its pictures under their paths', async () => {
    // The first path keeps its encoded dots and slash, because the URL parser only folds a segment
    // that is dots alone, so it reaches the server and fails the user picture pattern. The second
    // fits that pattern but has no file behind it. The third lies under the prefix and fits no
    // pattern.
    for (const path of [
      '/__pictures/users/%2e%2e%2fmakePictures.ts',
      '/__pictures/users/user-nobody.jpg',
      '/__pictures/makePictures.ts',
    ]) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  // Each row holds the transformation, the source, and the expected type, width and height. User
  // pictures are 256 by 256 JPEGs and the logo is a 300 by 300 PNG. For w_85,h_60,c_limit the
  // tighter side decides: 60/256 is smaller than 85/256, which gives 60 by 60. Rows without f_png
  // expect the source's own type.
  const conversions = [
    // The profile picture's, wider than tall: the picture fills the box and the rest is cropped.
    ['c_fill,f_png,q_auto,g_face,h_100,w_150', 'user', 'image/png', 150, 100],
    // The room's thumbnails, larger than the source.
    ['c_cover,f_png,q_auto,g_face,h_300,w_300', 'user', 'image/png', 300, 300],
    ['c_fill,f_png,q_auto,g_face,h_150,w_150', 'logo', 'image/png', 150, 150],
    // Limited: shrunk to fit inside, keeping its proportions, and never enlarged.
    ['w_85,h_60,c_limit', 'user', 'image/jpeg', 60, 60],
    ['w_400,c_limit', 'user', 'image/jpeg', 256, 256],
    // One side alone keeps the proportions.
    ['w_400', 'logo', 'image/png', 400, 400],
  ] satisfies [string, 'user' | 'logo', string, number, number][];

  for (const [transformation, kind, type, width, height] of conversions) {
    it(`converts the ${kind} picture with ${transformation} to ${width} × ${height}`, async () => {
      // The source address is built inside the test because the origin is still unset while the
      // loop registers the tests.
      const source = kind === 'user' ? userPicturePath('user-ada') : SQUARE_LOGO_PATH;
      assert.deepEqual(await picture(convert(transformation, `${origin}${source}`)), {
        status: 200,
        type,
        width,
        height,
      });
    });
  }

  it('converts an uploaded picture', async () => {
    // An upload takes two steps: a signed-in mutation returns an address to write to, then the
    // bytes are put there with the content type that was declared.
    const send = await signedIn(SEED_EMAILS.student);
    const presigned = await send(
      'mutation($input: CreatePresignedUrlInput!) { CreatePresignedUrl(input: $input) { url } }',
      { input: { key: 'me.png', contentType: 'image/png' } },
    );
    const url = presigned.data.CreatePresignedUrl.url as string;
    const upload = new Jimp({ width: 40, height: 20, color: 0xd6604dff });
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'public-read' },
      body: new Uint8Array(await upload.getBuffer('image/png')),
    });
    assert.equal(put.status, 200);
    // The public address: the upload's, on the store's own origin.
    const address = url.split('?')[0];
    // The upload is 40 by 20, so a width of 10 scales it by a quarter and the height follows to 5.
    assert.deepEqual(await picture(convert('w_10', address)), {
      status: 200,
      type: 'image/png',
      width: 10,
      height: 5,
    });
  });

  // A source that can't be had as a picture is answered with 404, a missing or unusable
  // transformation with 400. Paths are functions of the origin, which isn't known until the
  // sandbox has started, after this table is built.
  const refusals = [
    ['an empty source', () => convert('w_10', ''), 404],
    ['a picture on an outside host', () => convert('w_10', 'https://pictures.example.com/a.jpg'), 404],
    [
      'a picture the sandbox does not have',
      (own) => convert('w_10', `${own}/__pictures/users/user-nobody.jpg`),
      404,
    ],
    ['an own page that is no picture', (own) => convert('w_10', `${own}/__pages/terms`), 404],
    ['a path without an origin', () => convert('w_10', SQUARE_LOGO_PATH), 404],
    ['a size of nothing', (own) => convert('w_0', `${own}${SQUARE_LOGO_PATH}`), 400],
    [
      'a transformation the service does not know',
      (own) => convert('e_sepia', `${own}${SQUARE_LOGO_PATH}`),
      400,
    ],
    ['no transformation', (own) => `/convert/${encodeURIComponent(`${own}${SQUARE_LOGO_PATH}`)}`, 400],
  ] satisfies [string, (own: string) => string, number][];

  for (const [name, path, status] of refusals) {
    it(`answers a conversion of ${name} with ${status}`, async () => {
      assert.equal((await get(path(origin))).status, status);
    });
  }

  const pages = [
    ['terms', 'Terms of Service'],
    ['privacy', 'Privacy Policy'],
    ['help', 'Help Center'],
  ] satisfies [string, string][];

  // The title is matched inside its heading, so an answer of 200 with another page's content would
  // still fail.
  for (const [name, title] of pages) {
    it(`serves a stand-in page for the ${name} page`, async () => {
      const response = await get(`/__pages/${name}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
      // Shown in a frame of the app: nothing may forbid that.
      assert.equal(response.headers.get('x-frame-options'), null);
      assert.match(await response.text(), new RegExp(`<h1>${title}</h1>`));
    });
  }

  it('answers a page it has no stand-in for with 404', async () => {
    assert.equal((await get('/__pages/careers')).status, 404);
  });
});
