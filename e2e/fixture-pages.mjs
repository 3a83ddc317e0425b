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
  Object.values(INTER).map((name) => [
    `/fonts/${name}.ttf`,
    new URL(
      `../node_modules/@expo-google-fonts/inter/${name.slice('Inter_'.length)}/${name}.ttf`,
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
const REMEMBERED_KEY = 'tavorin.stand-in.email';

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

// The device checklist's probes (docs/device-checks.md): each is a tap, and
// each says what it did, so a tester sees the page's side and the phone's.
const CHECKS_STYLE = `${STAND_IN_STYLE}
section{display:grid;gap:8px;margin:0 0 24px}h2{font-size:18px;margin:8px 0 0}
iframe{border:1px solid #3a4058;border-radius:8px;height:56px;background:#fff}
#box{height:80px;display:grid;place-items:center;background:${palette.darkSlate};border-radius:8px}
video{width:100%;border-radius:8px;background:#000}.spacer{height:60vh}`;

const CHECKS_BODY = `<main><h1>Device checks</h1><p id="data">A cookie and local storage are set for the backup check.</p>
<section><h2>1. New windows (a tap each)</h2>
<a href="/terms" target="_blank">1a. A link to a new window</a>
<button id="open">1b. window.open from this tap</button>
<form action="/posted" method="post" target="_blank"><input type="hidden" name="probe" value="1"><button>1c. A form posted to a new window</button></form>
<a href="/checks/no-tap">1d. A page that tries everything without a tap</a></section>
<section><h2>2. Other apps (a tap each)</h2>
<a href="tel:+15550100">2a. Call +1 555 0100</a>
<a href="mailto:support@example.com">2b. Mail support@example.com</a>
<a href="sms:+15550100">2c. Message +1 555 0100</a>
<iframe title="inner frame" srcdoc="<a href='tel:+15550101'>2d. Call from an inner frame</a>"></iframe>
<button id="twice">2e. Two calls 100 ms apart from one tap</button>
<button id="later">2f. Call 5 s after this tap (switch to the home screen meanwhile)</button></section>
<section><h2>3. Full screen</h2>
<div id="box"><button id="box-exit">3a. Leave full screen</button></div><button id="box-full">3a. Show the box full screen</button>
<video id="video" playsinline muted></video><button id="video-full">3b. Show the video full screen</button></section>
<section><h2>4. Files</h2>
<label>4a. Choose a photo<input type="file" accept="image/*"></label>
<label>4b. Take a photo<input type="file" accept="image/*" capture="environment"></label>
<output id="file"></output></section>
<section><h2>5. The cover and page starts</h2>
<a href="/slow">5a. A page that never finishes loading</a>
<a href="#keyboard">5b. An anchor link (no new page, no cover)</a></section>
<section><h2>7. Whose page asks</h2>
<a href="/checks/asks-on-load">7a. A new page that asks for Messages once it has loaded</a>
<iframe title="inner frame aiming at the top" srcdoc="<a target='_top' href='sms:+15550102'>7b. Messages, from an inner frame, for the top</a>"></iframe>
<button id="universal">7c. window.open of an address an app claims</button>
<button id="moves-on">7d. Ask for Messages in 1.5 s, then leave this page 3 s later</button>
<button id="again">7e. Ask for Messages every 2 s, 5 times</button>
<form action="/checks" method="post"><input type="hidden" name="probe" value="7"><button>7f. Post this page to itself</button></form>
<button id="reload">7g. Reload this page</button></section>
<div class="spacer"></div>
<section id="keyboard"><h2>6. The keyboard</h2>
<label>6a. Type here<input name="probe-text" autocomplete="off"></label><output id="typed"></output></section>
<section><h2>7. Memory</h2>
<a href="/checks/memory">7a. A page that uses up its memory</a></section>
</main>`;

const CHECKS_SCRIPT = `document.cookie = 'tavorin_check=1; max-age=31536000; path=/';
localStorage.setItem('tavorin_check', String(Date.now()));
const $ = (id) => document.getElementById(id);
$('open').onclick = () => window.open('/terms');
$('twice').onclick = () => { location.href = 'tel:+15550100'; setTimeout(() => { location.href = 'tel:+15550102'; }, 100); };
$('later').onclick = () => setTimeout(() => { location.href = 'tel:+15550100'; }, 5000);
$('universal').onclick = () => window.open('https://www.youtube.com/');
$('moves-on').onclick = () => { setTimeout(() => { location.href = 'sms:+15550100'; }, 1500); setTimeout(() => { location.href = '/terms'; }, 4500); };
$('again').onclick = () => { for (let i = 0; i < 5; i++) setTimeout(() => { location.href = 'sms:+15550100'; }, 2000 * (i + 1)); };
$('reload').onclick = () => location.reload();
$('box-full').onclick = () => $('box').requestFullscreen?.();
$('box-exit').onclick = () => document.exitFullscreen?.().catch(() => {});
const canvas = document.createElement('canvas');
canvas.width = 320; canvas.height = 180;
const paint = canvas.getContext('2d');
let frame = 0;
setInterval(() => {
  paint.fillStyle = '${palette.deepNavy}'; paint.fillRect(0, 0, 320, 180);
  paint.fillStyle = '${palette.brandGold}'; paint.font = '64px sans-serif'; paint.fillText(String(frame++), 24, 112);
}, 100);
$('video').srcObject = canvas.captureStream(10);
$('video').play().catch(() => {});
$('video-full').onclick = () => {
  const v = $('video');
  v.play().catch(() => {});
  if (v.requestFullscreen) v.requestFullscreen();
  else v.webkitEnterFullscreen();
};
for (const input of document.querySelectorAll('input[type=file]')) {
  input.onchange = () => { $('file').textContent = [...input.files].map((f) => f.name + ', ' + f.size + ' bytes').join('; ') || 'nothing chosen'; };
}
document.querySelector('[name=probe-text]').oninput = (e) => { $('typed').textContent = e.target.value; };`;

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

/** The login page for a person already signed in: a greeting, as a real app's would be. */
export function signedInLoginPage(email) {
  return page({
    title: 'Tavorin login (stand-in)',
    style: STAND_IN_STYLE,
    body: `<main><h1>Welcome back</h1><p id="session">Signed in as ${escape(email)}</p>
<form method="post" action="/logout"><button type="submit">Log out</button></form>
<nav><a href="/account">Your account</a><a href="/checks">Device checks</a></nav></main>`,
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
    other: '<a href="/register">New here? Create an account</a><a href="/checks">Device checks</a>',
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
    other:
      '<a href="/login">Already have an account? Log in</a><a href="/checks">Device checks</a>',
  }),
  '/checks': page({
    title: 'Device checks (stand-in)',
    style: CHECKS_STYLE,
    body: CHECKS_BODY,
    script: CHECKS_SCRIPT,
  }),
  '/checks/no-tap': page({
    title: 'Device checks: no tap (stand-in)',
    style: CHECKS_STYLE,
    body: `<main><h1>No tap</h1><p>Without a tap this page opens a new window at 1 s, follows
tel: in its top frame at 2 s and in an inner frame at 3 s. Nothing may leave the app.</p>
<iframe id="inner" title="inner frame" srcdoc="inner frame"></iframe><output id="log"></output>
<a href="/checks">Back to the checks</a></main>`,
    script: `const log = (t) => (document.getElementById('log').textContent += t + ' · ');
setTimeout(() => { window.open('/terms'); log('window.open sent'); }, 1000);
setTimeout(() => { location.href = 'tel:+15550100'; log('tel: in the top frame sent'); }, 2000);
setTimeout(() => { document.getElementById('inner').contentWindow.location.href = 'tel:+15550101'; log('tel: in the inner frame sent; done'); }, 3000);`,
  }),
  '/checks/asks-on-load': page({
    title: 'Device checks: a new page asks (stand-in)',
    style: CHECKS_STYLE,
    body: `<main><h1>A new page asks</h1><p>This page asked for Messages as it loaded, with no tap of
its own, just after it loaded.</p><a href="/checks">Back to the checks</a></main>`,
    script: `setTimeout(() => { location.href = 'sms:+15550100?body=Sent%20by%20a%20page%20you%20did%20not%20tap'; }, 300);`,
  }),
  '/slow': page({
    title: 'A page that never finishes (stand-in)',
    style: `${STAND_IN_STYLE}button{width:100%;height:60vh;font-size:28px}`,
    body: `<main><h1>Never finishes</h1><p>An image here never arrives, so the cover stays until
its 15 s limit. Tap, scroll and pinch under it: the count must stay at 0.</p>
<button id="count">Taps: 0</button><img src="/never" alt=""><a href="/checks">Back to the checks</a></main>`,
    script: `let taps = 0;
document.getElementById('count').addEventListener('click', (e) => { e.target.textContent = 'Taps: ' + ++taps; });`,
  }),
  // For a phone's development build only, as the stand-in is: the web content
  // process ends, and the app must recover the page.
  '/checks/memory': page({
    title: 'Device checks: memory (stand-in)',
    style: CHECKS_STYLE,
    body: `<main><h1>Memory</h1><p>A tap allocates memory in a loop until the system ends this
page's web content process; the app must then bring the page back (row 16).</p>
<button id="exhaust">Use up this page's memory</button><output id="held"></output>
<a href="/checks">Back to the checks</a></main>`,
    script: `const held = [];
document.getElementById('exhaust').onclick = function grow() {
  for (let i = 0; i < 16; i++) held.push(new Float64Array(1 << 20).fill(held.length));
  document.getElementById('held').textContent = held.length * 8 + ' MB held';
  setTimeout(grow, 0);
};`,
  }),
  '/terms': page({
    title: 'Terms of use (stand-in)',
    style: STAND_IN_STYLE,
    body: '<main><h1>Terms of use</h1><p>The stand-in has no terms: this page only shows that a new window opened.</p></main>',
  }),
};
