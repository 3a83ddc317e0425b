// Quick probe: median time to the first entrance frame at 4× CPU, for one build.
import { chromium } from 'playwright-core';
import { serve } from '../e2e/serve.mjs';
const dir = process.argv[2];
const s = await serve(dir);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const times = [];
for (let i = 0; i < 9; i++) {
  const ctx = await b.newContext();
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.addInitScript(() => { const tick = () => { if (document.querySelector('[data-testid="tile-effects"]')) window.__e ??= performance.now(); requestAnimationFrame(tick); }; requestAnimationFrame(tick); });
  await p.route('https://**', (r) => r.abort());
  await p.goto(s.url);
  await p.waitForFunction(() => window.__e !== undefined);
  times.push(await p.evaluate(() => window.__e));
  await ctx.close();
}
times.sort((a, b) => a - b);
console.log(dir, 'median', times[4].toFixed(0), 'ms', times.map((t) => t.toFixed(0)).join(' '));
await b.close(); s.close();
