// axe-core (WCAG 2 A and AA rules) over the screens the browser tests open: at each screenshot a test
// takes and on the pages still open when a test ends. A serious or critical violation fails the test.
//
// E2E_AXE=report prints the violations instead of failing (a survey of the whole suite); E2E_AXE=off
// skips the check. Each file prints one line of counts; under e2e/run.mjs (E2E_AXE_LOG) they also go
// to a log that the run sums into its own line.
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const MODE = process.env.E2E_AXE ?? 'fail';

/**
 * Colour contrast that axe may not count against the app: the colour comes from the server's data, not
 * from the theme, so no value the app picks can mend it. Each entry is a CSS selector; a
 * color-contrast node inside a match is exempt (and counted as such).
 */
export const SERVER_COLOUR_CONTRAST: ReadonlyArray<{ selector: string; why: string }> = [
  { selector: '[data-testid="team-select"]', why: "onboarding's Select is drawn in the shown team's colour" },
  { selector: '[data-testid="email-step-next"]', why: "the e-mail step's Next is in the chosen team's colour" },
  { selector: '[data-testid="details-done"]', why: "the details step's Done is in the chosen team's colour" },
  { selector: '[data-testid="profile-button"]', why: "the header's level badge is in the fan's team colour" },
  {
    // calmBlue (rgb(51, 111, 168)) is the theme's and stays checked
    selector: '[data-testid="flash-message-bar"]:not([style*="rgb(51, 111, 168)"])',
    why: "a signed-in fan's banners are in the fan's team colour",
  },
];

export type AxeNode = { target: string; html: string; summary: string };
export type AxeViolation = { id: string; impact: string; help: string; nodes: AxeNode[] };

const counts = { screens: 0, violations: 0, nodes: 0, exempt: 0 };

/** The serious and critical violations on the page as it stands, server-data colours left out. */
export async function axeViolations(page: Page): Promise<{ violations: AxeViolation[]; exempt: number }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // tsx compiles the page functions below with its name helper, which the page lacks
    await page.evaluate(`${AXE_SOURCE};window.__name ??= (fn) => fn;`);
  }
  return page.evaluate(
    async ({ exemptSelectors }) => {
      type Result = {
        id: string;
        impact?: string | null;
        help: string;
        nodes: Array<{ target: unknown[]; html: string; failureSummary?: string; element?: Element }>;
      };
      const axe = (
        window as unknown as { axe: { run(ctx: unknown, options: unknown): Promise<{ violations: Result[] }> } }
      ).axe;
      // Let a running transition end first: a half-faded text is no screen a fan reads. CSS animations
      // say when they end (spinners turn forever and are left out); the app's own animations write
      // inline styles each frame, so the page counts as still after 250 ms without a style change.
      const ending = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined));
      const still = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 250);
        });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        let timer = setTimeout(done, 250);
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
      });
      await Promise.race([Promise.all([...ending, still]), new Promise((resolve) => setTimeout(resolve, 2000))]);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        resultTypes: ['violations'],
        elementRef: true,
        // the in-app browser's frame shows someone else's page
        iframes: false,
      });
      let exempt = 0;
      const violations = [];
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        const nodes = v.nodes.filter((node) => {
          const isExempt =
            v.id === 'color-contrast' && exemptSelectors.some((selector) => node.element?.closest(selector));
          if (isExempt) exempt += 1;
          return !isExempt;
        });
        if (nodes.length === 0) continue;
        violations.push({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: nodes.map((node) => ({
            target: node.target.map(String).join(' '),
            html: node.html.slice(0, 200),
            summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim().slice(0, 240),
          })),
        });
      }
      return { violations, exempt };
    },
    { exemptSelectors: SERVER_COLOUR_CONTRAST.map((entry) => entry.selector) },
  );
}

export function formatViolations(where: string, violations: AxeViolation[]): string {
  const lines = [`axe: ${where}`];
  for (const v of violations) {
    lines.push(`  ${v.impact} ${v.id}: ${v.help} (${v.nodes.length})`);
    for (const node of v.nodes) lines.push(`    ${node.target}  ${node.html}\n      ${node.summary}`);
  }
  return lines.join('\n');
}

/** Runs axe on the page; throws (or, with E2E_AXE=report, prints) when it finds serious or critical faults. */
export async function checkScreen(page: Page, where: string): Promise<void> {
  // a page that has left the app (Back past its first screen lands on about:blank) shows no screen of it
  if (MODE === 'off' || page.isClosed() || !/^https?:/.test(page.url())) return;
  const { violations, exempt } = await axeViolations(page);
  counts.screens += 1;
  counts.violations += violations.length;
  counts.nodes += violations.reduce((sum, v) => sum + v.nodes.length, 0);
  counts.exempt += exempt;
  if (violations.length === 0) return;
  const text = formatViolations(`${where} (${page.url()})`, violations);
  if (MODE === 'report') console.log(text);
  else throw new Error(`accessibility violations on the screen:\n${text}`);
}

/** Prints this file's counts, and adds them to the run's log (e2e/run.mjs sums it) when there is one. */
export function reportAxeCounts(): void {
  if (MODE === 'off') return;
  const log = process.env.E2E_AXE_LOG;
  if (log) appendFileSync(log, `${JSON.stringify(counts)}\n`);
  console.log(
    `axe (wcag2a, wcag2aa) in this file: ${counts.screens} screens checked, ${counts.nodes} serious or critical` +
      ` violations found, ${counts.exempt} server-data colour contrasts exempt`,
  );
}
