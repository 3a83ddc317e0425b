// What the hand-off dialog shows: the page that asks, the app in plain words,
// and everything the address would hand that app (every recipient, the
// subject, the message, the number as dialled), in ASCII, with a domain in
// punycode and any other character outside printable ASCII escaped, so that a
// lookalike (a Cyrillic "а", Arabic-Indic digits, a right-to-left override)
// shows as such. What cannot be shown whole is not shown at all.

import { schemeOf } from './navigation-policy';

export interface HandOff {
  /** The app, in plain words; the scheme for an app we have no name for. */
  app: string;
  /** What the app would be given, one line each, ASCII only. */
  details: string;
}

const APPS: Readonly<Record<string, string>> = { tel: 'Phone', sms: 'Messages', mailto: 'Mail' };
// A dialog stays readable on a small phone, and shows all it says.
export const MAX_DETAILS_LENGTH = 400;

/** Every character outside printable ASCII as \u{…}. */
export function escapeNonAscii(text: string): string {
  return Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0;
    return code >= 0x20 && code < 0x7f
      ? char
      : `\\u{${code.toString(16).toUpperCase().padStart(4, '0')}}`;
  }).join('');
}

// RFC 3492's parameters for IDNA.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;

function adapt(delta: number, points: number, first: boolean): number {
  let scaled = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  scaled += Math.floor(scaled / points);
  let k = 0;
  while (scaled > ((BASE - T_MIN) * T_MAX) / 2) {
    scaled = Math.floor(scaled / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * scaled) / (scaled + SKEW));
}

const digit = (value: number) => String.fromCharCode(value < 26 ? value + 97 : value + 22);

/** One label in Punycode (RFC 3492), without the xn-- prefix. */
export function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  const basic = points.filter((point) => point < 0x80);
  let output = String.fromCharCode(...basic);
  if (basic.length > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  let handled = basic.length;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/** A domain as DNS would look it up: lower case, each non-ASCII label in punycode. */
export function domainToAscii(domain: string): string {
  return domain
    .toLowerCase()
    .split('.')
    .map((label) => (/^[\x00-\x7f]*$/.test(label) ? label : `xn--${punycode(label)}`))
    .join('.');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const mailbox = (address: string) => {
  const at = address.lastIndexOf('@');
  if (at < 0) return escapeNonAscii(address);
  return `${escapeNonAscii(address.slice(0, at))}@${escapeNonAscii(domainToAscii(address.slice(at + 1)))}`;
};
const recipients = (list: string, each: (address: string) => string) =>
  list
    .split(',')
    .filter((address) => address !== '')
    .map(each);

// RFC 3966's visual separators and white space: the dialer skips them.
const asDialled = (number: string) => escapeNonAscii(number.replace(/[\s\-.()]/g, ''));

// What each app makes of an address's parts: the path's label, and the query
// fields it reads under their own labels (RFC 6068, RFC 5724).
const FIELDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  mailto: { '': 'To', to: 'To', cc: 'Cc', bcc: 'Bcc', subject: 'Subject', body: 'Body' },
  sms: { '': 'To', body: 'Message' },
  tel: { '': 'Number' },
};
const RECIPIENT_LABELS = new Set(['To', 'Cc', 'Bcc']);

/**
 * What an address for another app hands it, for the person to read before it
 * does; null when that cannot be shown whole. Unknown fields are shown under
 * their own names, and an app we have no reading for shows the whole address.
 */
export function describeHandOff(address: string): HandOff | null {
  // Enough to fill the dialog, even if no character turns into an escape.
  if (address.length > MAX_DETAILS_LENGTH * 4) return null;
  const scheme = schemeOf(address) ?? '';
  const app = APPS[scheme] ?? escapeNonAscii(scheme);
  const fields = FIELDS[scheme];
  let details: string;
  if (fields === undefined) {
    details = escapeNonAscii(address);
  } else {
    const rest = address.slice(scheme.length + 1).replace(/^\/\//, '');
    const query = rest.indexOf('?');
    const parts: [string, string][] = [['', query < 0 ? rest : rest.slice(0, query)]];
    if (query >= 0) {
      for (const pair of rest.slice(query + 1).split('&')) {
        if (pair === '') continue;
        const equals = pair.indexOf('=');
        const name = equals < 0 ? pair : pair.slice(0, equals);
        parts.push([decoded(name).toLowerCase(), equals < 0 ? '' : pair.slice(equals + 1)]);
      }
    }
    const lines = new Map<string, string[]>();
    for (const [name, raw] of parts) {
      const label = fields[name] ?? escapeNonAscii(name);
      const value = decoded(raw);
      const shown =
        scheme === 'tel' && name === ''
          ? [asDialled(value)]
          : RECIPIENT_LABELS.has(label)
            ? recipients(value, scheme === 'mailto' ? mailbox : escapeNonAscii)
            : [escapeNonAscii(value)];
      if (shown.every((text) => text === '')) continue;
      lines.set(label, [...(lines.get(label) ?? []), ...shown]);
    }
    details = Array.from(lines, ([label, values]) => `${label}: ${values.join(', ')}`).join('\n');
    if (details === '') details = escapeNonAscii(address);
  }
  return details.length > MAX_DETAILS_LENGTH ? null : { app, details };
}

/** The page's origin as the dialog names it: its host in punycode, ASCII only. */
export function describeOrigin(origin: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(\[[^\]]*\]|[^:/]*)(.*)$/i.exec(origin);
  if (!match) return escapeNonAscii(origin);
  return escapeNonAscii(`${match[1]}${domainToAscii(match[2]!)}${match[3]}`);
}
