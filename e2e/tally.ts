// A table of browser cases that prints one summary line when its file ends: how many cases were
// tried, how many passed, and how many were left out with a reason (a case that cannot run here).
import { after, test } from 'node:test';

import { e2eTest } from './harness';

export type Tally = {
  /** One row of the table: a browser test counted in the summary. */
  case(name: string, fn: () => Promise<void>, options?: { skip?: string; timeout?: number }): void;
  /** One case run inside a test of its own (many cases on one page): counted, and its failure passed on. */
  count(fn: () => Promise<void>): Promise<void>;
};

export function tally(table: string): Tally {
  let tried = 0;
  let passed = 0;
  const skipped: string[] = [];
  after(() => {
    const gaps = skipped.length ? `, ${skipped.length} known gaps skipped` : '';
    console.log(`table "${table}": ${tried} cases tried, ${passed} passed${gaps}`);
  });
  const count = async (fn: () => Promise<void>) => {
    tried += 1;
    await fn();
    passed += 1;
  };
  return {
    count,
    case(name, fn, options = {}) {
      if (options.skip) {
        skipped.push(name);
        test(`${name} (known gap)`, { skip: options.skip }, () => undefined);
        return;
      }
      e2eTest(name, () => count(fn), { timeout: options.timeout });
    },
  };
}
