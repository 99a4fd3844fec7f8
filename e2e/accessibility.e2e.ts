// What a screen reader meets, screen by screen: axe's WCAG A and AA rules run on the welcome
// screen, the sign-in, the five tabs and the screens a worker opens from them, each reached as a
// person at a phone reaches it. No critical or serious finding may be left but colour contrast
// (the colours are the product's own); what is left is printed rule by rule.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerSystemAlert, openWelcome, resetStandIn, startConsent, submitSignIn } from './helpers';
import { scrollAndTap, settled, shown, tap } from './person';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = ['critical', 'serious'];
// Left to the product's colours, listed but not failed.
const ALLOWED = ['color-contrast'];

/** The findings that do not fail the journey, gathered over its screens for the printout. */
function ledger() {
  // rule → impact and count per screen; for colour contrast, count per colour pair and screen.
  const rules = new Map<string, { impact: string; screens: Map<string, number> }>();
  const colours = new Map<string, { screens: Set<string>; count: number; examples: Set<string> }>();

  /** Runs axe over the page as it stands and fails (softly, so every screen is seen) on what blocks. */
  async function scan(page: Page, screen: string, ready: Locator): Promise<void> {
    await expect.poll(() => shown(ready).count(), { timeout: 30_000 }).toBeGreaterThan(0);
    // The screen at rest: its loads done and the loading overlay gone.
    await expect(shown(page.getByText('Loading ...', { exact: true }))).toHaveCount(0, { timeout: 30_000 });
    await settled(shown(ready));
    const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
    const blocking: string[] = [];
    for (const violation of violations) {
      const impact = violation.impact ?? 'unknown';
      if (BLOCKING.includes(impact) && !ALLOWED.includes(violation.id)) {
        for (const node of violation.nodes) blocking.push(`${violation.id}: ${node.html.slice(0, 160)}`);
        continue;
      }
      const rule = rules.get(violation.id) ?? { impact, screens: new Map<string, number>() };
      rule.screens.set(screen, (rule.screens.get(screen) ?? 0) + violation.nodes.length);
      rules.set(violation.id, rule);
      if (violation.id !== 'color-contrast') continue;
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as
          | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
          | undefined;
        const key = `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio} (needs ${data?.expectedContrastRatio})`;
        const pair = colours.get(key) ?? {
          screens: new Set<string>(),
          count: 0,
          examples: new Set<string>(),
        };
        const text = node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        if (pair.examples.size < 3) pair.examples.add(`"${text}" (${screen})`);
        pair.count += 1;
        pair.screens.add(screen);
        colours.set(key, pair);
      }
    }
    expect.soft(blocking, `critical or serious findings on the ${screen}`).toEqual([]);
  }

  /** Prints what is left, rule by rule with counts per screen, and the colour pairs that fall short. */
  function report(): void {
    const lines = [...rules].map(
      ([id, rule]) =>
        `${id} (${rule.impact}): ${[...rule.screens].map(([screen, count]) => `${screen} ${count}`).join(', ')}`,
    );
    for (const [key, pair] of colours) {
      lines.push(
        `  ${key}, ${pair.count}× on ${[...pair.screens].join(', ')}, e.g. ${[...pair.examples].join(', ')}`,
      );
    }
    const text = lines.length ? lines.join('\n') : 'nothing';
    console.log(`axe findings left:\n${text}`);
    test.info().annotations.push({ type: 'axe findings left', description: text });
  }

  return { scan, report };
}

const tab = (page: Page, index: number) => page.getByTestId(`bottomTab-${index}`);
const backArrow = (page: Page) => page.getByRole('link', { name: /back$/i });

test('the welcome screen, the sign-in and the five tabs, and the screens opened from them', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const { scan, report } = ledger();
  await resetStandIn();

  await openWelcome(page);
  await scan(page, 'welcome screen', page.getByTestId('HomeButtonLogin'));

  await tap(page.getByTestId('HomeButtonLogin'));
  await scan(page, 'sign-in', page.getByTestId('login-first-input'));
  await submitSignIn(page);
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 45_000 });

  await scan(page, 'project list', shown(page.getByTestId('project-0')));

  await tap(tab(page, 1));
  const alert = page.getByRole('button', { name: 'Are you on site today?', exact: true });
  await scan(page, 'alerts tab', shown(alert));
  await tap(alert);
  await scan(page, 'communication detail', shown(page.getByText('Message:')));
  await tap(backArrow(page));

  await tap(tab(page, 2));
  await scan(page, 'badge tab', shown(page.getByTestId('WorkerActivityModalTest')));

  await tap(tab(page, 3));
  await scan(page, 'certifications tab', shown(page.getByTestId('CertificationsListTest')));
  // A tab with no header title and no analytics name is still named, with the app after it.
  await expect(page).toHaveTitle(/^Certifications - \S/);
  await tap(shown(page.getByTestId('add-certification-button')));
  await scan(page, 'certification form', shown(page.getByTestId('certification-project-select')));
  await tap(shown(page.getByTestId('cancel-header-button')));

  await tap(tab(page, 4));
  await scan(page, 'profile tab', shown(page.getByTestId('signOutButton')));
  await tap(page.getByRole('button', { name: 'Edit Profile', exact: true }), { timeout: 30_000 });
  await scan(page, 'profile editor', shown(page.getByTestId('inline-input-firstName')));
  await tap(page.getByTestId('profile-cancel'));
  await answerSystemAlert(page, 'Discard Changes');

  await tap(tab(page, 0));
  const list = shown(page.getByTestId('withProjects'));
  await scrollAndTap(list.getByText('Downtown Transit Hub', { exact: true }), { over: list });
  await scan(page, 'project detail', shown(page.getByTestId('projectDetailScrollTest')));

  await scan(page, 'consent step', await startConsent(page));

  report();
});
