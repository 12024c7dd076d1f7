// Draws the app's icons and native splash logos from their SVG sources in assets/app_icons/ into
// PNGs beside them (committed; prebuild scales the icons for every density), and a contact sheet of
// every icon at the sizes the phones show it, artifacts/icons/contact-sheet.png.
// `node scripts/draw-icons.mjs`; CHROMIUM_PATH as for the journeys.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ICONS_DIR = join(ROOT, 'assets', 'app_icons');
const SHEET_DIR = join(ROOT, 'artifacts', 'icons');

/** Every drawn picture: its source, its size in pixels, and whether it keeps an alpha channel. */
const PICTURES = [
  // The stores refuse an iOS icon with an alpha channel.
  { name: 'icon-ios', size: 1024, alpha: false },
  { name: 'android-icon-foreground', size: 1024, alpha: true },
  { name: 'android-icon-monochrome', size: 1024, alpha: true },
  { name: 'notification-icon', size: 96, alpha: true },
];

/**
 * The splash logo is shown 100 dp (pt) wide: one PNG per Android density, which iOS's @1x, @2x and
 * @3x take too (plugins/withNativeSplash.js copies them).
 */
const SPLASH_SIZES = [100, 150, 200, 300, 400];

/** The adaptive icon's background and the notification accent: the palette's accent blue. */
const ACCENT = '#004CD0';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of RGBA pixels, as RGBA or (alpha dropped, over nothing) RGB. */
function encodePng(rgba, width, height, alpha) {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = row + 1 + x * channels;
      for (let c = 0; c < channels; c++) rows[to + c] = rgba[from + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The SVG drawn on a canvas of `size` pixels, as RGBA bytes. */
async function rasterize(page, svg, size) {
  const base64 = await page.evaluate(
    async ({ svg, size }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      const { data } = context.getImageData(0, 0, size, size);
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000) {
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { svg, size },
  );
  return Buffer.from(base64, 'base64');
}

const dataUrl = (name) =>
  `data:image/png;base64,${readFileSync(join(ICONS_DIR, `${name}.png`)).toString('base64')}`;

function tile(label, size, inner) {
  return `<figure><div class="box" style="width:${size}px;height:${size}px">${inner}</div>
    <figcaption>${label}</figcaption></figure>`;
}

function contactSheet() {
  const ios = dataUrl('icon-ios');
  const fg = dataUrl('android-icon-foreground');
  const mono = dataUrl('android-icon-monochrome');
  const note = dataUrl('notification-icon');
  const splash = { light: dataUrl('splash/light-400'), dark: dataUrl('splash/dark-400') };
  // An adaptive icon: the 108 dp layers, of which the mask shows the middle 72 dp.
  const adaptive = (size, radius, layer, background) => {
    const full = (size * 108) / 72;
    const offset = (size - full) / 2;
    return `<div style="width:${size}px;height:${size}px;border-radius:${radius};overflow:hidden;
      position:relative;background:${background}"><img src="${layer}" style="position:absolute;
      left:${offset}px;top:${offset}px;width:${full}px;height:${full}px"></div>`;
  };
  const monoTinted = (size) =>
    `<div style="width:${size}px;height:${size}px;border-radius:50%;overflow:hidden;position:relative;
      background:#d3e3fd"><div style="position:absolute;inset:${-size / 4}px;background:#0b57d0;
      -webkit-mask:url(${mono}) center/contain no-repeat"></div></div>`;
  const noteTinted = (size, colour) =>
    `<div style="width:${size}px;height:${size}px;background:${colour};
      -webkit-mask:url(${note}) center/contain no-repeat"></div>`;
  const rows = [
    [
      'iOS icon (1024 source; 180, 120, 87, 80, 60, 40 pt·px as the home screen, Settings and Spotlight show it)',
      [
        tile('1024 at 256', 256, `<img src="${ios}" width="256" style="border-radius:22.4%">`),
        ...[180, 120, 87, 80, 60, 40].map((s) =>
          tile(`${s}`, s, `<img src="${ios}" width="${s}" style="border-radius:22.4%">`),
        ),
      ],
    ],
    [
      'Android adaptive icon: circle and squircle masks, mdpi to xxxhdpi (48, 72, 96, 144, 192 px)',
      [192, 144, 96, 72, 48].flatMap((s) => [
        tile(`circle ${s}`, s, adaptive(s, '50%', fg, ACCENT)),
        tile(`squircle ${s}`, s, adaptive(s, '30%', fg, ACCENT)),
      ]),
    ],
    [
      'Android layers, unmasked 108 dp: foreground on checks, background, monochrome on checks',
      [
        tile('foreground', 216, `<img src="${fg}" width="216" class="checks">`),
        tile(
          'background',
          216,
          `<div style="width:216px;height:216px;background:${ACCENT}"></div>`,
        ),
        tile('monochrome', 216, `<img src="${mono}" width="216" class="checks">`),
      ],
    ],
    [
      'Android themed icon (monochrome tinted by the launcher): 192, 144, 96, 72, 48',
      [192, 144, 96, 72, 48].map((s) => tile(`themed ${s}`, s, monoTinted(s))),
    ],
    [
      'Notification small icon: status bar (white on dark), and tinted with the accent on light, 96 to 24 px',
      [96, 72, 48, 36, 24].flatMap((s) => [
        tile(`bar ${s}`, s, `<div class="bar">${noteTinted(s, '#fff')}</div>`),
        tile(`accent ${s}`, s, noteTinted(s, ACCENT)),
      ]),
    ],
    [
      'Native splash: light (white) and dark (black) backgrounds, logo at 100 dp on a 390×844 phone at ½',
      ['light', 'dark'].map((scheme) =>
        tile(
          scheme,
          422,
          `<div style="width:195px;height:422px;margin:auto;display:flex;align-items:center;
            justify-content:center;background:${scheme === 'light' ? '#fff' : '#000'};
            outline:1px solid #999"><img src="${splash[scheme]}" width="50"></div>`,
        ),
      ),
    ],
  ];
  return `<!doctype html><html><head><style>
    body { font: 13px sans-serif; margin: 16px; background: #f2f2f2; color: #222; }
    h2 { font-size: 14px; margin: 18px 0 6px; }
    .row { display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-end; }
    figure { margin: 0; text-align: center; }
    .box { display: flex; align-items: center; justify-content: center; }
    .checks { background: repeating-conic-gradient(#bbb 0 25%, #eee 0 50%) 0 0/16px 16px; }
    .bar { background: #202124; padding: 2px; }
    </style></head><body>${rows
      .map(([title, tiles]) => `<h2>${title}</h2><div class="row">${tiles.join('')}</div>`)
      .join('')}</body></html>`;
}

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { name, size, alpha } of PICTURES) {
    const svg = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8');
    const rgba = await rasterize(page, svg, size);
    writeFileSync(join(ICONS_DIR, `${name}.png`), encodePng(rgba, size, size, alpha));
    console.log(`assets/app_icons/${name}.png ${size}×${size}${alpha ? '' : ', no alpha'}`);
  }
  mkdirSync(join(ICONS_DIR, 'splash'), { recursive: true });
  for (const scheme of ['light', 'dark']) {
    const svg = readFileSync(join(ICONS_DIR, `splash-logo-${scheme}.svg`), 'utf8');
    for (const size of SPLASH_SIZES) {
      const rgba = await rasterize(page, svg, size);
      writeFileSync(
        join(ICONS_DIR, 'splash', `${scheme}-${size}.png`),
        encodePng(rgba, size, size, true),
      );
    }
    console.log(`assets/app_icons/splash/${scheme}-{${SPLASH_SIZES.join(',')}}.png`);
  }
  mkdirSync(SHEET_DIR, { recursive: true });
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.setContent(contactSheet());
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  const sheet = join(SHEET_DIR, 'contact-sheet.png');
  await page.screenshot({ path: sheet, fullPage: true });
  console.log(`contact sheet: ${sheet}`);
} finally {
  await browser.close();
}
