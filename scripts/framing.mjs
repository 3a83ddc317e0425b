// Whether the browser preview can frame the hosted app: a page that refuses
// framing (X-Frame-Options, CSP frame-ancestors) shows the same empty box as
// a dead server, though a phone's web view shows it. Checked once, at start.

const defaultPort = (scheme) => ({ 'http:': '80', 'https:': '443' })[scheme];

/** A source's scheme (with its colon) lets `preview` in: the same, or http standing for https too. */
const schemeAllows = (scheme, preview) =>
  scheme === preview.protocol || (scheme === 'http:' && preview.protocol === 'https:');

/** Whether one frame-ancestors source lets `preview` (a URL) frame `hosted` (a URL). */
function sourceAllows(source, preview, hosted) {
  const s = source.toLowerCase();
  if (s === "'self'") return preview.origin === hosted.origin;
  if (s === '*') return preview.protocol === 'http:' || preview.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return schemeAllows(s, preview);
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[^/:]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(
    s,
  );
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (scheme && !schemeAllows(`${scheme}:`, preview)) return false;
  const name = preview.hostname.toLowerCase();
  if (host === '*') {
    // any host
  } else if (host.startsWith('*.')) {
    if (!name.endsWith(host.slice(1))) return false;
  } else if (host !== name) {
    return false;
  }
  if (port === '*') return true;
  const previewPort = preview.port || defaultPort(preview.protocol);
  return (port ?? defaultPort(scheme ? `${scheme}:` : preview.protocol)) === previewPort;
}

/**
 * Why a document with these response headers cannot be framed by the
 * preview at `previewOrigin`, or undefined when it can. `headers` is a
 * fetch `Headers`. A CSP frame-ancestors directive overrides X-Frame-Options.
 */
export function framingRefusal(headers, hostedUrl, previewOrigin) {
  const preview = new URL(previewOrigin);
  const hosted = new URL(hostedUrl);
  const policies = (headers.get('content-security-policy') ?? '').split(',');
  let sawAncestors = false;
  for (const policy of policies) {
    const directive = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
    if (!directive) continue;
    sawAncestors = true;
    const sources = directive.slice(1);
    if (!sources.some((source) => sourceAllows(source, preview, hosted))) {
      return `Content-Security-Policy: frame-ancestors ${sources.join(' ') || "'none'"}`;
    }
  }
  if (sawAncestors) return undefined;
  const options = (headers.get('x-frame-options') ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter(Boolean);
  const refused = options.find(
    (value) => value === 'DENY' || (value === 'SAMEORIGIN' && preview.origin !== hosted.origin),
  );
  return refused ? `X-Frame-Options: ${refused}` : undefined;
}

/**
 * One line when the preview cannot show the page at `pageUrl`, undefined
 * when it can or when the page cannot be reached (offline says nothing).
 */
export async function framingWarning(pageUrl, previewOrigin, { timeoutMs = 5000 } = {}) {
  let answer;
  try {
    answer = await fetch(pageUrl, { signal: AbortSignal.timeout(timeoutMs) });
    await answer.body?.cancel();
  } catch {
    return undefined;
  }
  const reason = framingRefusal(answer.headers, answer.url || pageUrl, previewOrigin);
  if (!reason) return undefined;
  return `${new URL(pageUrl).origin} refuses to be framed by the preview (${reason}): its pages stay blank here, though a phone shows them; npm run demo shows a local stand-in.`;
}
