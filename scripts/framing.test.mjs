import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { describe, it } from 'node:test';

import { framingRefusal, framingWarning } from './framing.mjs';

const HOSTED = 'https://app.tavorin.com/login';
const PREVIEW = 'http://localhost:8081';

async function serveWith(headers) {
  const server = createServer((req, res) => res.writeHead(200, headers).end('<p>page</p>'));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

async function closedPort() {
  const { url, close } = await serveWith({});
  close();
  return url;
}

describe('whether the preview can frame the hosted page', () => {
  for (const [headers, refusal] of [
    [{}, undefined],
    [{ 'x-frame-options': 'DENY' }, 'X-Frame-Options: DENY'],
    [{ 'x-frame-options': 'sameorigin' }, 'X-Frame-Options: SAMEORIGIN'],
    // Chromium ignores ALLOW-FROM.
    [{ 'x-frame-options': 'ALLOW-FROM http://localhost:8081' }, undefined],
    [
      { 'content-security-policy': "frame-ancestors 'none'" },
      "Content-Security-Policy: frame-ancestors 'none'",
    ],
    [
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" },
      "Content-Security-Policy: frame-ancestors 'self'",
    ],
    [
      { 'content-security-policy': 'frame-ancestors https://wallet.example http://localhost:9000' },
      'Content-Security-Policy: frame-ancestors https://wallet.example http://localhost:9000',
    ],
    [{ 'content-security-policy': 'frame-ancestors http://localhost:8081' }, undefined],
    [{ 'content-security-policy': 'frame-ancestors http://localhost:*' }, undefined],
    [{ 'content-security-policy': 'frame-ancestors *' }, undefined],
    [{ 'content-security-policy': 'frame-ancestors http:' }, undefined],
    // frame-ancestors wins over X-Frame-Options.
    [
      { 'content-security-policy': 'frame-ancestors localhost:8081', 'x-frame-options': 'DENY' },
      undefined,
    ],
    [
      { 'content-security-policy': "script-src 'self'", 'x-frame-options': 'DENY' },
      'X-Frame-Options: DENY',
    ],
  ]) {
    it(`${JSON.stringify(headers)}: ${refusal ?? 'framed'}`, () => {
      assert.equal(framingRefusal(new Headers(headers), HOSTED, PREVIEW), refusal);
    });
  }

  it('says so in one line when the page refuses, and nothing when it allows or cannot be reached', async () => {
    const refusing = await serveWith({ 'x-frame-options': 'DENY' });
    const allowing = await serveWith({});
    try {
      const said = await framingWarning(`${refusing.url}/login`, PREVIEW);
      assert.equal(
        said,
        `${refusing.url} refuses to be framed by the preview (X-Frame-Options: DENY): its pages stay blank here, though a phone shows them; npm run demo shows a local stand-in.`,
      );
      assert.equal(await framingWarning(`${allowing.url}/login`, PREVIEW), undefined);
      assert.equal(await framingWarning(`${await closedPort()}/login`, PREVIEW), undefined);
    } finally {
      refusing.close();
      allowing.close();
    }
  });

  it('npm start prints that line once for a hosted app that refuses framing', async () => {
    const refusing = await serveWith({ 'content-security-policy': "frame-ancestors 'none'" });
    const port = new URL(await closedPort()).port;
    const start = spawn('node', ['scripts/start.mjs', '--port', port, '--localhost'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_PUBLIC_HOSTED_ORIGIN: refusing.url, CI: '1' },
    });
    let output = '';
    start.stdout.on('data', (chunk) => (output += chunk));
    start.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise((done) => start.on('exit', done));
    try {
      for (let waited = 0; !output.includes('The preview is at') && waited < 60000; waited += 200) {
        await new Promise((done) => setTimeout(done, 200));
      }
      const lines = output.split('\n').filter((line) => line.includes('refuses to be framed'));
      assert.deepEqual(lines, [
        `${refusing.url} refuses to be framed by the preview (Content-Security-Policy: frame-ancestors 'none'): its pages stay blank here, though a phone shows them; npm run demo shows a local stand-in.`,
      ]);
    } finally {
      start.kill('SIGTERM');
      await exited;
      refusing.close();
    }
  });
});
