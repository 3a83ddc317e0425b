// What the hand-off dialog names: the app in plain words, and the number or
// address in ASCII, with a domain in punycode and any other character outside
// printable ASCII escaped, so that a lookalike (a Cyrillic "а", Arabic-Indic
// digits, a right-to-left override) shows as such.

import { schemeOf } from './navigation-policy';

export interface HandOffTarget {
  /** The app, in plain words; the scheme for an app we have no name for. */
  app: string;
  /** The number or address, ASCII only. */
  target: string;
}

const APPS: Readonly<Record<string, string>> = { tel: 'Phone', sms: 'Messages', mailto: 'Mail' };
// A dialog stays readable; a page may send an address of megabytes.
export const MAX_TARGET_LENGTH = 120;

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

const shortened = (text: string) =>
  text.length > MAX_TARGET_LENGTH ? `${text.slice(0, MAX_TARGET_LENGTH - 1)}…` : text;

/** Where an address for another app goes, for the person to read before it does. */
export function describeHandOff(address: string): HandOffTarget {
  // Enough to fill the dialog even if every character turns into an escape.
  const url = address.slice(0, MAX_TARGET_LENGTH * 4);
  const scheme = schemeOf(url) ?? '';
  const rest = url.slice(scheme.length + 1).replace(/^\/\//, '');
  const path = rest.split('?')[0] ?? '';
  let target: string;
  if (scheme === 'mailto' && path !== '') {
    target = decoded(path).split(',').map(mailbox).join(', ');
  } else if ((scheme === 'tel' || scheme === 'sms') && path !== '') {
    target = escapeNonAscii(decoded(path));
  } else {
    target = escapeNonAscii(url);
  }
  return { app: APPS[scheme] ?? escapeNonAscii(scheme), target: shortened(target) };
}
