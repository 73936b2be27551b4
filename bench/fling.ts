/**
 * A fling through the programme's day of 1,000 talks, in Chromium with Pixel 7 emulation and the
 * CPU slowed four times: once the list is finished and quiet, a script scrolls it from top to
 * bottom at a steady pace, one step a frame, and counts the frames that did not come in time.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { Browser } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  RUNS,
  median,
  run,
  timeInput,
  verdict,
  withConference,
  withPhone,
} from './bench-kit';
import { TALKS, writeLargeConference } from './large-feeds';
import { APP } from './sides';

const GOAL = 0.05;
/** The pace of the fling, in pixels a second. */
const SPEED = 3000;

interface Fling {
  frames: number;
  dropped: number;
}

/** Scrolls the element at `SPEED` to its end; a frame is dropped for each 1/60 s missed. */
function fling(speed: number): Promise<Fling> {
  const content = document.querySelector('page-program ion-content')!;
  const scroller = content.shadowRoot!.querySelector('.inner-scroll')!;
  const interval = 1000 / 60;
  return new Promise((resolve) => {
    const result = { frames: 0, dropped: 0 };
    let begun = NaN;
    let previous = NaN;
    const step = (now: number): void => {
      begun = Number.isNaN(begun) ? now : begun;
      if (!Number.isNaN(previous)) {
        result.frames++;
        result.dropped += Math.max(0, Math.round((now - previous) / interval) - 1);
      }
      previous = now;
      scroller.scrollTop = ((now - begun) * speed) / 1000;
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop < end - 1) requestAnimationFrame(step);
      else resolve(result);
    };
    requestAnimationFrame(step);
  });
}

async function timeFling(browser: Browser, url: string): Promise<number> {
  return withPhone(browser, async ({ page }) => {
    await APP.open(page, url);
    await timeInput(
      page,
      () => APP.tab(page, 'Program').tap(),
      APP.list('program', APP.talk, TALKS),
    );
    const { frames, dropped } = await page.evaluate(fling, SPEED);
    console.log(`${frames} frames shown, ${dropped} dropped`);
    return dropped / (frames + dropped);
  });
}

async function main(): Promise<void> {
  const { dir } = await writeLargeConference('fling');
  await withConference(dir, async (browser, url) => {
    const shares: number[] = [];
    for (let index = 0; index < RUNS; index++) shares.push(await timeFling(browser, url));
    const share = median(shares);
    console.log(
      verdict(
        `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, median of ${RUNS}: a fling through ${TALKS} ` +
          `talks at ${SPEED} px/s drops ${(share * 100).toFixed(1)} % of frames (goal at most ` +
          `${GOAL * 100} %)`,
        share <= GOAL,
      ),
    );
  });
}

run(main);
