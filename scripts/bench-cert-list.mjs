// Frame times of the certification list while scrolling, for a worker with a thousand
// certifications, in Chromium at 4x CPU throttle. Builds the DEV web app into a folder of its own
// with its addresses on two free ports, and runs a stand-in there, so it never meets another run.
// Prints "cert list p95 frame: N ms" and fails when it is above the budget.
//
// Settings: BENCH_CERTS (1000), BENCH_BUDGET_MS (20), BENCH_SCROLL_STEPS (120).
import { journeyKit, startOwnApp, wait } from './lib.mjs';

const count = Number(process.env.BENCH_CERTS ?? 1000);
const budget = Number(process.env.BENCH_BUDGET_MS ?? 20);
const steps = Number(process.env.BENCH_SCROLL_STEPS ?? 120);

let own;
try {
  own = await startOwnApp('bench-cert-list');
} catch (error) {
  console.error(`bench-cert-list: ${error.message}`);
  process.exit(1);
}
const { appUrl: APP, standInUrl: STAND_IN } = own;
let browser;
try {
  const kit = await journeyKit(STAND_IN);
  await kit.helpers.resetStandIn();
  const seeded = await fetch(`${STAND_IN}/__stand-in/certifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: kit.helpers.DEMO_EMAIL, count }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);

  browser = await kit.chromium.launch({
    executablePath: kit.browser.chromiumPath(),
    args: kit.browser.CHROMIUM_ARGS,
  });
  const page = await browser.newPage({ baseURL: APP, viewport: { width: 390, height: 844 } });
  await kit.helpers.signIn(page);
  await kit.person.tap(page.getByTestId('bottomTab-3'), { timeout: 30_000 });
  const list = page.getByTestId('CertificationsListTest');
  await list.waitFor({ timeout: 30_000 });
  await page.getByTestId('open-certification-modal').first().waitFor({ timeout: 30_000 });
  await wait(1500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 240);
    await wait(16);
  }
  await wait(500);
  // A list that did not move would give short frames for nothing.
  const scrolled = await list.evaluate((node) => {
    let element = node;
    while (element && element.scrollTop === 0) element = element.parentElement;
    return element ? element.scrollTop : 0;
  });
  if (scrolled < steps * 100) throw new Error(`the list scrolled only ${scrolled} px`);
  const shownRows = await page.getByTestId('open-certification-modal').count();
  console.log(`cert list scrolled ${Math.round(scrolled)} px, ${shownRows} rows drawn at the end`);
  const frames = (await page.evaluate(() => window.__frames)).slice(1).sort((a, b) => a - b);
  const p95 = frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))];
  console.log(
    `cert list frames: ${frames.length}, median ${frames[Math.floor(frames.length / 2)].toFixed(1)} ms`,
  );
  const over = frames.filter((f) => f > budget).length;
  console.log(`cert list frames over ${budget} ms: ${over} (${((100 * over) / frames.length).toFixed(1)}%)`);
  console.log(`cert list p95 frame: ${p95.toFixed(1)} ms (budget ${budget} ms, ${count} certifications)`);
  process.exitCode = p95 <= budget ? 0 : 1;
} catch (error) {
  console.error(`bench-cert-list: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  own.stop();
}
