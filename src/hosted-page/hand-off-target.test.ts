import { describeHandOff, domainToAscii, MAX_TARGET_LENGTH } from './hand-off-target';

describe('where a hand-off goes, as the dialog names it', () => {
  it.each([
    ['tel:+15551234567', 'Phone', '+15551234567'],
    ['TEL:+1-555-123-4567;ext=2', 'Phone', '+1-555-123-4567;ext=2'],
    // Arabic-Indic digits and a right-to-left override would read as a number.
    ['tel:+%D9%A1%D9%A5%D9%A5%D9%A5', 'Phone', '+\\u{0661}\\u{0665}\\u{0665}\\u{0665}'],
    ['tel:+1555\u202E7654', 'Phone', '+1555\\u{202E}7654'],
    ['sms:+15551234567?body=Send%20me%20your%20code', 'Messages', '+15551234567'],
    ['sms://+15551234567', 'Messages', '+15551234567'],
    ['sms:%0A+15551234567', 'Messages', '\\u{000A}+15551234567'],
    ['mailto:help@tavorin.com?subject=Hi', 'Mail', 'help@tavorin.com'],
    ['mailto:Help@Tavorin.COM', 'Mail', 'Help@tavorin.com'],
    // A Cyrillic "а" and "т", in the address itself or percent-encoded.
    ['mailto:help@\u0430pple.com', 'Mail', 'help@xn--pple-43d.com'],
    ['mailto:help@%D1%82avorin.com', 'Mail', 'help@xn--avorin-orf.com'],
    [
      'mailto:a@b\u00FCcher.example,c@tavorin.com',
      'Mail',
      'a@xn--bcher-kva.example, c@tavorin.com',
    ],
    ['mailto:h\u00E9lp@tavorin.com', 'Mail', 'h\\u{00E9}lp@tavorin.com'],
    // Nothing before the query: the whole address.
    ['mailto:?to=help@tavorin.com', 'Mail', 'mailto:?to=help@tavorin.com'],
    ['tavorin://register', 'tavorin', 'tavorin://register'],
    ['whatsapp://send?phone=%2B15551234567', 'whatsapp', 'whatsapp://send?phone=%2B15551234567'],
  ])('%s: %s, %s', (url, app, target) => {
    expect(describeHandOff(url)).toEqual({ app, target });
  });

  it('cuts a long address, ASCII still', () => {
    const { target } = describeHandOff(`sms:${'\u0661'.repeat(2_000_000)}`);
    expect(target).toBe(`${'\\u{0661}'.repeat(15).slice(0, MAX_TARGET_LENGTH - 1)}…`);
  });

  it('cuts a long domain before putting it in punycode', () => {
    const { target } = describeHandOff(`mailto:a@${'\u00FC'.repeat(2_000_000)}.com`);
    expect(target).toHaveLength(MAX_TARGET_LENGTH);
    expect(target).toMatch(/^a@xn--[a-z0-9-]+…$/);
  });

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
