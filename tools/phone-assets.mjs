// Makes the phones' app icons and splash screens, and the wordmark that the home screen shows in
// the dark scheme, from the conference's logos:
//   node tools/phone-assets.mjs
// draws @capacitor/assets' inputs into tmp/phone-assets, then lets it write the native resources
// into android/ and ios/ (never the web app's icons).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const repository = fileURLToPath(new URL('..', import.meta.url));
// Sharp comes with @capacitor/assets; taken from there so both use the same one.
const sharp = createRequire(createRequire(import.meta.url).resolve('@capacitor/assets'))('sharp');

const ICON = `${repository}src/assets/imgs/logo.png`;
const WORDMARK = `${repository}src/assets/imgs/orvex-logo_scaled.png`;
const DARK_WORDMARK = `${repository}src/assets/imgs/orvex-logo_scaled-dark.png`;
const INPUTS = 'tmp/phone-assets';

const CONFERENCE_BLUE = '#4e8ef7';
// The wordmark's "ORVEX".
const NIGHT_BLUE = '#0f2250';
const HEADER_DARK = '#222428';
const WHITE = '#ffffff';

const ICON_SIZE = 1024;
const SPLASH_SIZE = 2732;
// The Android launcher masks the foreground to a circle of 66/72 of its width at the least.
// The icon's art reaches 0.95 of its half width from the centre, so at 0.86 it stays well inside.
const ADAPTIVE_ART_SCALE = 0.86;
// Both phones fill the screen from the square splash: a narrow phone shows 0.46 of its width.
const SPLASH_WORDMARK_WIDTH = 900;
// Left of this column the wordmark holds its round emblem, right of it its lettering.
const LETTERING_FROM_X = 400;

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The mean colour of a `size`-pixel square of raw RGB(A) pixels whose top left is (x, y). */
function meanColour({ data, info }, x, y, size) {
  const sum = [0, 0, 0];
  for (let row = y; row < y + size; row++) {
    for (let column = x; column < x + size; column++) {
      const at = (row * info.width + column) * info.channels;
      for (let channel = 0; channel < 3; channel++) sum[channel] += data[at + channel];
    }
  }
  return sum.map((total) => total / (size * size));
}

/** The icon's night-blue ground without its art: its four corners' colours, blended across. */
async function iconGround(icon) {
  const { width } = icon.info;
  const corner = 24;
  const [topLeft, topRight, bottomLeft, bottomRight] = [
    [0, 0],
    [width - corner, 0],
    [0, width - corner],
    [width - corner, width - corner],
  ].map(([x, y]) => meanColour(icon, x, y, corner));
  const pixels = Buffer.alloc(ICON_SIZE * ICON_SIZE * 3);
  for (let y = 0; y < ICON_SIZE; y++) {
    const down = y / (ICON_SIZE - 1);
    for (let x = 0; x < ICON_SIZE; x++) {
      const across = x / (ICON_SIZE - 1);
      for (let channel = 0; channel < 3; channel++) {
        const top = topLeft[channel] + (topRight[channel] - topLeft[channel]) * across;
        const bottom = bottomLeft[channel] + (bottomRight[channel] - bottomLeft[channel]) * across;
        pixels[(y * ICON_SIZE + x) * 3 + channel] = Math.round(top + (bottom - top) * down);
      }
    }
  }
  return sharp(pixels, { raw: { width: ICON_SIZE, height: ICON_SIZE, channels: 3 } }).png();
}

/** The icon's art shrunk onto a clear square, its edges fading into the ground below it. */
async function adaptiveForeground() {
  const art = Math.round(ICON_SIZE * ADAPTIVE_ART_SCALE);
  const fade = Math.round(art * 0.06);
  const edge = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art}" height="${art}">` +
      `<filter id="f"><feGaussianBlur stdDeviation="${fade / 2}"/></filter>` +
      `<rect x="${fade}" y="${fade}" width="${art - 2 * fade}" height="${art - 2 * fade}" ` +
      `rx="${fade * 2}" fill="#fff" filter="url(#f)"/></svg>`,
  );
  const shrunk = await sharp(ICON)
    .resize(art, art, { kernel: 'lanczos3' })
    .ensureAlpha()
    .composite([{ input: edge, blend: 'dest-in' }])
    .png()
    .toBuffer();
  return sharp({
    create: { width: ICON_SIZE, height: ICON_SIZE, channels: 4, background: '#0000' },
  })
    .composite([{ input: shrunk, gravity: 'center' }])
    .png();
}

/**
 * The wordmark with its lettering recoloured for a coloured ground: the dark "ORVEX" becomes
 * `lettersColour`, the blue year and rules `yearColour`; the emblem keeps its own colours.
 */
async function wordmark(lettersColour, yearColour) {
  const { data, info } = await sharp(WORDMARK).ensureAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  const [letters, year] = [lettersColour, yearColour].map(rgb);
  // The two colours of the lettering, told apart by red, which differs most between them.
  const [darkRed, blueRed] = [rgb(NIGHT_BLUE)[0], rgb(CONFERENCE_BLUE)[0]];
  for (let y = 0; y < info.height; y++) {
    for (let x = LETTERING_FROM_X; x < info.width; x++) {
      const at = (y * info.width + x) * 4;
      const blue = Math.min(1, Math.max(0, (data[at] - darkRed) / (blueRed - darkRed)));
      for (let channel = 0; channel < 3; channel++) {
        data[at + channel] = Math.round(
          letters[channel] + (year[channel] - letters[channel]) * blue,
        );
      }
    }
  }
  return sharp(data, { raw: info });
}

async function splash(ground, lettersColour, yearColour) {
  const mark = await wordmark(lettersColour, yearColour);
  return sharp({
    create: { width: SPLASH_SIZE, height: SPLASH_SIZE, channels: 3, background: ground },
  })
    .composite([
      { input: await mark.resize(SPLASH_WORDMARK_WIDTH).png().toBuffer(), gravity: 'center' },
    ])
    .png();
}

async function main() {
  const icon = await sharp(ICON).raw().toBuffer({ resolveWithObject: true });
  const inputs = `${repository}${INPUTS}`;
  await rm(inputs, { recursive: true, force: true });
  await mkdir(inputs, { recursive: true });

  const images = {
    // iOS draws the icon whole and rounds its corners itself.
    'icon-only.png': sharp(ICON).resize(ICON_SIZE, ICON_SIZE, { kernel: 'lanczos3' }).png(),
    'icon-background.png': await iconGround(icon),
    'icon-foreground.png': await adaptiveForeground(),
    'splash.png': await splash(CONFERENCE_BLUE, WHITE, NIGHT_BLUE),
    'splash-dark.png': await splash(HEADER_DARK, WHITE, CONFERENCE_BLUE),
  };
  for (const [name, image] of Object.entries(images)) await image.toFile(`${inputs}/${name}`);
  // The dark splash's colours, in as light a file as the wordmark's own.
  await (await wordmark(WHITE, CONFERENCE_BLUE)).png({ palette: true }).toFile(DARK_WORDMARK);

  const generator = spawnSync(
    'npx',
    ['--no', 'capacitor-assets', 'generate', '--assetPath', INPUTS, '--ios', '--android'],
    { cwd: repository, stdio: 'inherit' },
  );
  await rm(inputs, { recursive: true, force: true });
  return generator.status ?? 1;
}

process.exitCode = await main();
