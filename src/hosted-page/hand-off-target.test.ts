/*
 * Feeds fixed addresses, origins and domains to the functions that word the hand-off dialog, and
 * compares the exact strings that come back; no dialog is drawn. The first half covers
 * describeHandOff: what each scheme's address turns into, and the length past which it answers
 * null. The second half covers the page's origin and the domain encoder that mail recipients and
 * origins both go through.
 */
import {
  describeHandOff,
  describeOrigin,
  domainToAscii,
  MAX_DETAILS_LENGTH,
} from './hand-off-target';

// The last two rows have schemes without a field table, so the address appears as written: %2B
// stays %2B there, while a known scheme's values are percent-decoded first.
describe('what a hand-off gives the other app, as the dialog shows it', () => {
  it.each([
    ['tel:+15551234567', 'Phone', 'Number: +15551234567'],
    ['TEL:+1-555-123-4567;ext=2', 'Phone', 'Number: +15551234567;ext=2'],
    // The number as dialled: separators a page pads it with do not push the rest out of sight.
    [`tel:911${'%20'.repeat(200)}+19005550100`, 'Phone', 'Number: 911+19005550100'],
    // Arabic-Indic digits and a right-to-left override would read as a number.
    ['tel:+%D9%A1%D9%A5%D9%A5%D9%A5', 'Phone', 'Number: +\\u{0661}\\u{0665}\\u{0665}\\u{0665}'],
    ['tel:+1555\u202E7654', 'Phone', 'Number: +1555\\u{202E}7654'],
    [
      'sms:+15551234567,+15557654321?body=Send%20me%20your%20code',
      'Messages',
      'To: +15551234567, +15557654321\nMessage: Send me your code',
    ],
    ['sms://+15551234567', 'Messages', 'To: +15551234567'],
    ['sms:%0A+15551234567', 'Messages', 'To: \\u{000A}+15551234567'],
    // iOS reads recipients from a query too: every field is shown under its own name.
    [
      'sms:/open?addresses=+19005550100&body=hi',
      'Messages',
      'To: /open\naddresses: +19005550100\nMessage: hi',
    ],
    ['mailto:help@tavorin.com?subject=Hi', 'Mail', 'To: help@tavorin.com\nSubject: Hi'],
    [
      'mailto:ceo@bank.com?bcc=thief@evil.example&cc=a@b.example&to=c@d.example&body=Hello%0Athere',
      'Mail',
      'To: ceo@bank.com, c@d.example\nBcc: thief@evil.example\nCc: a@b.example\nBody: Hello\\u{000A}there',
    ],
    ['mailto:Help@Tavorin.COM', 'Mail', 'To: Help@tavorin.com'],
    // A Cyrillic "а" and "т", in the address itself or percent-encoded.
    ['mailto:help@\u0430pple.com', 'Mail', 'To: help@xn--pple-43d.com'],
    ['mailto:help@%D1%82avorin.com', 'Mail', 'To: help@xn--avorin-orf.com'],
    [
      'mailto:a@b\u00FCcher.example,c@tavorin.com',
      'Mail',
      'To: a@xn--bcher-kva.example, c@tavorin.com',
    ],
    ['mailto:h\u00E9lp@tavorin.com', 'Mail', 'To: h\\u{00E9}lp@tavorin.com'],
    ['mailto:?to=help@tavorin.com', 'Mail', 'To: help@tavorin.com'],
    ['tavorin://register', 'tavorin', 'tavorin://register'],
    ['whatsapp://send?phone=%2B15551234567', 'whatsapp', 'whatsapp://send?phone=%2B15551234567'],
  ])('%s: %s, %s', (url, app, details) => {
    // The whole object is compared, so a missing, extra or reordered line fails. Lines come in the
    // order their labels first appear: in the row with four query fields the path opens To, bcc
    // and cc follow, and the later to= joins the existing To line.
    expect(describeHandOff(url)).toEqual({ app, details });
  });

  // Two different limits refuse these. The 50 Arabic-Indic digits make a short address, but each
  // becomes an eight-character escape, so the details reach 404 with "To: ". The
  // two-million-character domain is turned down on its raw length, before any decoding or punycode
  // work.
  it.each([
    ['a long message', `sms:+15551234567?body=${'a'.repeat(MAX_DETAILS_LENGTH)}`],
    ['a long number in escapes', `sms:${'\u0661'.repeat(MAX_DETAILS_LENGTH / 8)}`],
    ['an address of megabytes', `mailto:a@${'\u00FC'.repeat(2_000_000)}.com`],
  ])('refuses what it cannot show whole: %s', (_, url) => {
    expect(describeHandOff(url)).toBeNull();
  });

  it('shows what only just fits, whole', () => {
    // The labels take 15 characters, which leaves 385 for the body and makes the details exactly
    // 400. The limit is inclusive, so one more character would give null.
    const body = 'a'.repeat(MAX_DETAILS_LENGTH - 'To: 1\nMessage: '.length);
    expect(describeHandOff(`sms:1?body=${body}`)?.details).toBe(`To: 1\nMessage: ${body}`);
  });

  it.each([
    ['https://app.tavorin.com', 'https://app.tavorin.com'],
    ['https://b\u00FCcher.example:8443', 'https://xn--bcher-kva.example:8443'],
    ['https://\u0430pple.com', 'https://xn--pple-43d.com'],
  ])('names the page %s as %s', (origin, shown) => {
    expect(describeOrigin(origin)).toBe(shown);
  });

  // The München row keeps its own hyphen and gains the delimiter, hence the double hyphen, and
  // encodes ü twice. The last row is a surrogate pair that must count as one code point; with no
  // ASCII in the label, no delimiter is written.
  it.each([
    ['tavorin.com', 'tavorin.com'],
    ['b\u00FCcher.example', 'xn--bcher-kva.example'],
    ['fa\u00DF.de', 'xn--fa-hia.de'],
    ['m\u00FCnchen-\u00FC.de', 'xn--mnchen--n2ag.de'],
    ['\u4F8B\u3048.\u30C6\u30B9\u30C8', 'xn--r8jz45g.xn--zckzah'],
    ['\uD83D\uDCB0.example', 'xn--ss8h.example'],
  ])('puts %s in punycode as %s', (domain, ascii) => {
    expect(domainToAscii(domain)).toBe(ascii);
  });
});
