import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Stand-ins for the pages the app opens on outside hosts, which the sandbox build cannot reach:
 * the terms of service and the privacy policy (shown in a frame) and the help centre. The app's
 * default addresses of these pages are "<server origin>" + one of these paths.
 */
export const STAND_IN_PAGES_PREFIX = '/__pages/';

const PAGES: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Terms of Service',
    text: 'The terms of service of Quillora are published on its content host; this sandbox shows this page in their place.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'The privacy policy of Quillora is published on its content host; this sandbox shows this page in their place.',
  },
  help: {
    title: 'Help Center',
    text: 'The help centre of Quillora is a site of its own; this sandbox shows this page in its place.',
  },
};

function page({ title, text }: { title: string; text: string }): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 24px; line-height: 1.5; color: #4f5457; } h1 { color: #0699cd; }</style>
</head>
<body>
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;
}

/** Answers "/__pages/<name>" with its page, anything else under the prefix with 404. */
export function serveStandInPage(request: IncomingMessage, response: ServerResponse, pathname: string): void {
  const name = pathname.slice(STAND_IN_PAGES_PREFIX.length).replace(/\/$/, '');
  const found = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  if (!found) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const body = Buffer.from(page(found), 'utf8');
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
