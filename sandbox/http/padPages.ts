import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Stand-ins for the two pad servers' pages: an Etherpad pad at "/p/<pad id>" and a text pad of the
 * web server at "/textpad/<pad id>". Each page names its pad and the query it was asked with, so a
 * test sees which pad a view opened and with which display options. Both echo what the address
 * holds, escaped, under a policy that runs no script: the page cannot be made to run one.
 */
const PAD_PAGES = { '/p/': 'Etherpad pad', '/textpad/': 'Text pad' } as const;

/** Whether the path is one of a stand-in pad page's. */
export function isPadPagePath(pathname: string): boolean {
  return Object.keys(PAD_PAGES).some((prefix) => pathname.startsWith(prefix));
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, in an element or an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

function page(kind: string, id: string, query: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(kind)}</title>
<style>body { font-family: sans-serif; margin: 24px; line-height: 1.5; color: #4f5457; } h1 { color: #0699cd; }</style>
</head>
<body>
<h1>${escapeHtml(kind)}</h1>
<p id="pad-id">${escapeHtml(id)}</p>
<p id="pad-query">${escapeHtml(query)}</p>
</body>
</html>
`;
}

function notFound(response: ServerResponse): void {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/** Answers a pad page: its kind, the pad id (one path segment, decoded) and the query's pairs. */
export function servePadPage(request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://sandbox');
  const prefix = (Object.keys(PAD_PAGES) as (keyof typeof PAD_PAGES)[]).find((candidate) =>
    url.pathname.startsWith(candidate),
  );
  const segment = prefix === undefined ? '' : url.pathname.slice(prefix.length);
  if (prefix === undefined || segment === '' || segment.includes('/')) {
    notFound(response);
    return;
  }
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    notFound(response);
    return;
  }
  const query = [...url.searchParams].map(([name, value]) => `${name}=${value}`).join('&');
  const body = Buffer.from(page(PAD_PAGES[prefix], id, query), 'utf8');
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    // Framed by the app's pad views; never a script, whatever the address held.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
