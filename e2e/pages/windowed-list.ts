import { expect, type Locator } from '@playwright/test';

/** Frames within which a scroll's new rows are drawn; a list still after them has stopped. */
export const DRAW_FRAMES = 30;

/**
 * Scrolls an Ionic content down to its end, as far as a person scrolls, until a scroll to the end
 * finds nothing more drawn below it: a long list draws its rows as they come near.
 */
export async function scrollToEnd(content: Locator): Promise<void> {
  await expect(async () => {
    const grew = await content.evaluate(async (element, drawFrames) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const height = scroller.scrollHeight;
      scroller.scrollTop = height;
      for (let frame = 0; frame < drawFrames && scroller.scrollHeight === height; frame++) {
        await new Promise((drawn) => requestAnimationFrame(drawn));
      }
      return scroller.scrollHeight !== height;
    }, DRAW_FRAMES);
    expect(grew, 'rows drawn after a scroll to the end').toBe(false);
  }).toPass({ intervals: [0], timeout: 90_000 });
}

/** How far an Ionic content is scrolled down, in pixels. */
export function scrollTopOf(content: Locator): Promise<number> {
  return content.evaluate(async (element) => {
    const scroller = await (
      element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return scroller.scrollTop;
  });
}
