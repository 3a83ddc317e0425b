import { frameSandbox } from './frame-sandbox';

const tokens = (sandbox: string) => sandbox.split(' ').sort();
const APP = 'http://localhost:8081';
const KEPT = [
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-scripts',
];

describe('the preview frame’s sandbox', () => {
  it.each([
    ['the hosted app', 'https://app.tavorin.com/login'],
    ['the demo’s stand-in, another port of the same host', 'http://localhost:8090/login'],
  ])('keeps the page’s own origin for %s', (_, page) => {
    expect(tokens(frameSandbox(page, APP))).toEqual([...KEPT, 'allow-same-origin'].sort());
  });

  // Scripts and the app's own origin together would let the page reach the
  // app's document and lift its sandbox.
  it.each([
    ['the app’s own origin', `${APP}/login`],
    ['an address with no origin', 'about:blank'],
    ['no address at all', 'not a url'],
  ])('gives %s an opaque origin', (_, page) => {
    expect(tokens(frameSandbox(page, APP))).toEqual(KEPT);
  });
});
