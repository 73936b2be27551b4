import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Waits until no finite animation or transition runs, in the document or in any shadow root, and
 * no tap's ripple is left, so that no colour is measured halfway through a fade or under a press.
 */
async function waitForStillness(page: Page): Promise<void> {
  // A transition exists only once the style that starts it has been computed: a class set in
  // this frame, such as a segment's checked state, starts its fade at the next.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    // The array's iterator also visits the roots pushed while it runs.
    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    // A Material ripple holds its tint, with no animation running, for about 100 ms before it
    // fades out; a scan in that window measures the label over it.
    if (roots.some((root) => root.querySelector('.ripple-effect'))) return false;
    return roots
      .flatMap((root) => root.getAnimations())
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      );
  });
}

/**
 * Runs axe over the whole page as it stands (shadow roots included) and fails with every
 * serious or critical violation, each as "rule: element", the element as axe's selector path
 * through the shadow roots.
 */
export async function expectNoSeriousViolations(page: Page, state: string): Promise<void> {
  await waitForStillness(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`),
    );
  expect(found, `serious or critical accessibility violations on ${state}`).toEqual([]);
}
