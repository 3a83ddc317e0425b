// Pages that stand in for the hosted app: the browser tests answer its host
// with them, and `npm run demo` serves them on this machine.
import { readFileSync } from 'node:fs';

const palette = JSON.parse(
  readFileSync(new URL('../src/theme/palette.json', import.meta.url), 'utf8'),
);

function page({ title, style, body, script = '' }) {
  return `<!doctype html><html><head><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${style}</style>
</head><body>${body}
<script>${script}</script></body></html>`;
}

/** A fixture page; it reports taps and its own loads back through the route. */
export function fixturePage(title, script = '') {
  return page({
    title,
    style:
      'html,body{margin:0;height:100%}button{width:100%;height:100%;font-size:24px;background:#fff}',
    body: `<button id="target" onclick="fetch('/__report/tap')">${title}</button>`,
    script,
  });
}

// The stand-in draws in the app's typeface, served with its pages from the
// same files the app embeds.
const INTER = { 400: 'Inter_400Regular', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' };
const FONT_FILES = Object.fromEntries(
  Object.entries(INTER).map(([weight, name]) => [
    `/fonts/${name}.ttf`,
    new URL(
      `../node_modules/@expo-google-fonts/inter/${weight}${name.slice(`Inter_${weight}`.length)}/${name}.ttf`,
      import.meta.url,
    ),
  ]),
);

/** A file the stand-in's pages use (its fonts), as `{ type, body }`, or undefined. */
export function standInAsset(pathname) {
  const file = FONT_FILES[pathname];
  return file ? { type: 'font/ttf', body: readFileSync(file) } : undefined;
}

const FONT_FACES = Object.entries(INTER)
  .map(
    ([weight, name]) =>
      `@font-face{font-family:Inter;font-weight:${weight};font-display:swap;src:url(/fonts/${name}.ttf) format("truetype")}`,
  )
  .join('\n');

const STAND_IN_STYLE = `${FONT_FACES}
html,body{margin:0;min-height:100%;background:${palette.deepNavy};color:#fff;font:16px/1.5 Inter,system-ui,sans-serif}
main{max-width:360px;margin:0 auto;padding:48px 24px}
h1{color:${palette.brandGold};font-size:28px;font-weight:700;margin:0 0 4px}
p{margin:0 0 24px;color:#c8cbd6}
form{display:grid;gap:12px;background:${palette.darkSlate};padding:20px;border-radius:16px}
label{display:grid;gap:4px;font-size:14px}
input{font:inherit;padding:10px 12px;border-radius:8px;border:1px solid #3a4058;background:${palette.deepNavy};color:#fff}
button{font:inherit;font-weight:600;padding:12px;border:0;border-radius:8px;background:${palette.brandGold};color:${palette.deepNavy}}
nav{display:grid;gap:8px;margin-top:24px}
a{color:${palette.brandGold}}
output{min-height:1.5em;color:#c8cbd6}`;

const field = (label, type, name, autocomplete = name) =>
  `<label>${label}<input type="${type}" name="${name}" autocomplete="${autocomplete}" required></label>`;

// What the stand-in keeps in the page's own storage, beside its session cookie.
export const REMEMBERED_KEY = 'tavorin.stand-in.email';

// The server signs the person in with a session cookie; the page remembers
// who it was in localStorage. Storage the browser refuses is said, not thrown.
const FORM_SCRIPT = `document.querySelector('form').addEventListener('submit', () => {
  try {
    localStorage.setItem(${JSON.stringify(REMEMBERED_KEY)}, document.querySelector('[name=email]').value);
  } catch (error) {
    document.querySelector('output').textContent = 'This browser keeps no storage for this page: ' + error.name;
  }
});`;

function standIn({ title, heading, intro, fields, submit, action, other }) {
  return page({
    title,
    style: STAND_IN_STYLE,
    body: `<main><h1>${heading}</h1><p>${intro}</p>
<form method="post" action="${action}">${fields.join('')}<button type="submit">${submit}</button><output></output></form>
<nav>${other}
<a href="/terms" target="_blank">Terms of use (opens a new window)</a>
<a href="tel:+15550100">Call support: +1 555 0100</a></nav></main>`,
    script: FORM_SCRIPT,
  });
}

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page after signing in: the session from its cookie, the name from storage. */
export function accountPage(email) {
  return page({
    title: 'Your account (stand-in)',
    style: STAND_IN_STYLE,
    body: `<main><h1>Your account</h1>
<p id="session">${email ? `Signed in as ${escape(email)}` : 'Not signed in: this browser sent no session cookie.'}</p>
<p id="remembered"></p>
<form method="post" action="/logout"><button type="submit">Log out</button></form></main>`,
    script: `let remembered;
try { remembered = localStorage.getItem(${JSON.stringify(REMEMBERED_KEY)}); } catch (error) { remembered = error.name; }
document.getElementById('remembered').textContent = 'Remembered on this browser: ' + (remembered ?? 'nobody');`,
  });
}

/** The stand-in hosted app's pages by path, in the app's own colours. */
export const STAND_IN_PAGES = {
  '/login': standIn({
    title: 'Tavorin login (stand-in)',
    heading: 'Welcome back',
    intro: 'A local stand-in for the hosted login page.',
    fields: [
      field('Email', 'email', 'email'),
      field('Password', 'password', 'password', 'current-password'),
    ],
    submit: 'Log in',
    action: '/login',
    other: '<a href="/register">New here? Create an account</a>',
  }),
  '/register': standIn({
    title: 'Tavorin register (stand-in)',
    heading: 'Create your account',
    intro: 'A local stand-in for the hosted register page.',
    fields: [
      field('Name', 'text', 'name'),
      field('Email', 'email', 'email'),
      field('Password', 'password', 'password', 'new-password'),
    ],
    submit: 'Register',
    action: '/register',
    other: '<a href="/login">Already have an account? Log in</a>',
  }),
  '/terms': page({
    title: 'Terms of use (stand-in)',
    style: STAND_IN_STYLE,
    body: '<main><h1>Terms of use</h1><p>The stand-in has no terms: this page only shows that a new window opened.</p></main>',
  }),
};
