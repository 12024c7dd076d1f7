import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

type Point = [number, number];

/** A small RGB raster with the few shapes the sample pictures are drawn from. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private span(y: number, x0: number, x1: number, colour: Rgb): void {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    for (let x = from; x < to; x++) this.pixels.set(colour, (y * this.width + x) * 3);
  }

  gradient(y0: number, y1: number, top: string, bottom: string): this {
    const [a, b] = [rgb(top), rgb(bottom)];
    for (let y = y0; y < y1; y++) this.span(y, 0, this.width, mix(a, b, (y - y0) / (y1 - y0)));
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: string): this {
    const c = rgb(colour);
    for (let row = Math.round(y); row < Math.round(y + h); row++) this.span(row, x, x + w, c);
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: string): this {
    const c = rgb(colour);
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      const dy = y + 0.5 - cy;
      if (Math.abs(dy) > r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      this.span(y, cx - dx, cx + dx, c);
    }
    return this;
  }

  /** Even-odd scanline fill of a closed polygon. */
  polygon(points: Point[], colour: string): this {
    const c = rgb(colour);
    const ys = points.map(([, y]) => y);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      points.forEach(([x0, y0], i) => {
        const [x1, y1] = points[(i + 1) % points.length];
        if (y0 <= sy !== y1 <= sy) xs.push(x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0));
      });
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], c);
    }
    return this;
  }

  /** A straight stroke of the given width. */
  line([x0, y0]: Point, [x1, y1]: Point, width: number, colour: string): this {
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [nx, ny] = [((y0 - y1) / length) * (width / 2), ((x1 - x0) / length) * (width / 2)];
    return this.polygon(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      colour,
    );
  }

  png(): Buffer {
    const stride = this.width * 3 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter byte 0 (none) before each row.
      raw.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * stride + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, RGB, deflate, no filter, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const W = 640;
const H = 360;

function tree(c: Canvas, x: number, ground: number, size: number, leaves: string): void {
  c.rect(x - size * 0.08, ground - size * 0.9, size * 0.16, size * 0.9, '#6b4a2b');
  c.circle(x, ground - size, size * 0.45, leaves);
  c.circle(x - size * 0.3, ground - size * 0.8, size * 0.32, leaves);
  c.circle(x + size * 0.3, ground - size * 0.8, size * 0.32, leaves);
}

function cloud(c: Canvas, x: number, y: number, s: number, colour = '#ffffff'): void {
  c.circle(x, y, 22 * s, colour)
    .circle(x + 26 * s, y - 10 * s, 28 * s, colour)
    .circle(x + 56 * s, y, 22 * s, colour)
    .rect(x, y, 56 * s, 22 * s, colour);
}

function cone(c: Canvas, x: number, ground: number): void {
  c.polygon(
    [
      [x - 18, ground],
      [x, ground - 56],
      [x + 18, ground],
    ],
    '#ff7a00',
  );
  c.rect(x - 9, ground - 36, 18, 8, '#ffffff').rect(x - 24, ground - 4, 48, 6, '#333333');
}

/** The pictures messages carry, each drawn in code: a scene a resident would recognise. */
const SCENES = {
  roadworks: (c: Canvas) => {
    c.gradient(0, 200, '#8ec5f0', '#d9eefb');
    cloud(c, 80, 70, 1);
    c.rect(0, 200, W, 160, '#5b5f66');
    for (let x = 10; x < W; x += 90) c.rect(x, 272, 50, 8, '#f2f2f2');
    c.rect(380, 120, 180, 100, '#f2c14e').rect(380, 205, 180, 15, '#333333');
    c.circle(420, 232, 18, '#222222').circle(520, 232, 18, '#222222');
    c.rect(540, 90, 16, 40, '#f2c14e').line([548, 90], [600, 40], 12, '#f2c14e');
    [90, 170, 250, 330].forEach((x) => cone(c, x, 340));
  },
  water: (c: Canvas) => {
    c.gradient(0, H, '#0b4f8a', '#5fb4e8');
    c.rect(0, 250, W, 40, '#9aa7b1').rect(0, 250, W, 6, '#c3ccd3');
    c.rect(300, 150, 40, 110, '#9aa7b1').rect(280, 140, 80, 18, '#c3ccd3');
    c.circle(320, 320, 26, '#d9f0ff').polygon(
      [
        [320, 262],
        [296, 310],
        [344, 310],
      ],
      '#d9f0ff',
    );
    for (let i = 0; i < 14; i++)
      c.circle(40 + i * 45, 60 + ((i * 37) % 70), 4 + (i % 3), '#a8dcff');
  },
  park: (c: Canvas) => {
    c.gradient(0, 220, '#7cc4f4', '#e3f4ff');
    c.circle(540, 70, 36, '#ffd65a');
    cloud(c, 120, 60, 0.9);
    c.rect(0, 220, W, 140, '#6dbb5a');
    c.polygon(
      [
        [260, H],
        [300, 220],
        [340, 220],
        [420, H],
      ],
      '#d8c7a0',
    );
    [60, 170, 470, 580].forEach((x, i) => tree(c, x, 250 + (i % 2) * 30, 90, '#2f8a3c'));
    c.rect(470, 300, 90, 8, '#8a5a2b')
      .rect(478, 308, 8, 22, '#8a5a2b')
      .rect(544, 308, 8, 22, '#8a5a2b');
  },
  concert: (c: Canvas) => {
    c.gradient(0, H, '#14102a', '#3a1f5c');
    c.rect(80, 190, 480, 40, '#2b2b36').rect(80, 90, 480, 12, '#444455');
    const lights: [number, string][] = [
      [150, '#ffd65a'],
      [320, '#ff6fa8'],
      [490, '#6fd3ff'],
    ];
    for (const [x, colour] of lights) {
      c.polygon(
        [
          [x - 6, 100],
          [x + 6, 100],
          [x + 60, 190],
          [x - 60, 190],
        ],
        mixHex(colour, '#3a1f5c', 0.55),
      );
      c.circle(x, 100, 10, colour);
    }
    for (let i = 0; i < 22; i++) c.circle(20 + i * 29, 300 + (i % 3) * 14, 20, '#0c0a18');
  },
  festival: (c: Canvas) => {
    c.gradient(0, 230, '#87cdf7', '#fdf3d8');
    c.rect(0, 230, W, 130, '#7cc26b');
    const tents: [number, string][] = [
      [110, '#e94f37'],
      [320, '#f6c23e'],
      [530, '#3f88c5'],
    ];
    for (const [x, colour] of tents) {
      c.polygon(
        [
          [x - 90, 290],
          [x, 170],
          [x + 90, 290],
        ],
        colour,
      );
      c.rect(x - 20, 240, 40, 50, '#fff5e0');
    }
    const balloons = ['#e94f37', '#f6c23e', '#3f88c5', '#8e44ad', '#27ae60'];
    balloons.forEach((colour, i) => {
      c.line([200 + i * 60, 150], [215 + i * 55, 210], 2, '#555555');
      c.circle(200 + i * 60, 130 - (i % 2) * 25, 20, colour);
    });
  },
  school: (c: Canvas) => {
    c.gradient(0, 290, '#9fd3f7', '#eaf6ff');
    c.rect(0, 290, W, 70, '#8cc97a');
    c.rect(140, 130, 360, 170, '#e8b27a');
    c.polygon(
      [
        [120, 135],
        [320, 60],
        [520, 135],
      ],
      '#b5533c',
    );
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 5; col++)
        c.rect(165 + col * 66, 150 + row * 60, 40, 40, '#cfe9ff').rect(
          183 + col * 66,
          150 + row * 60,
          4,
          40,
          '#ffffff',
        );
    c.rect(295, 240, 50, 60, '#7a4a2b');
    c.rect(316, 20, 4, 50, '#555555')
      .rect(320, 22, 36, 12, '#ffffff')
      .rect(320, 34, 36, 12, '#dc143c');
  },
  exhibition: (c: Canvas) => {
    c.rect(0, 0, W, 280, '#f1ece4').rect(0, 280, W, 80, '#b48a5e');
    const frames: [number, number, string][] = [
      [60, 70, '#3f88c5'],
      [250, 50, '#e94f37'],
      [450, 80, '#27ae60'],
    ];
    for (const [x, y, colour] of frames) {
      c.rect(x - 8, y - 8, 146, 126, '#6b4a2b').rect(x, y, 130, 110, colour);
      c.circle(x + 40, y + 40, 18, '#ffffff').polygon(
        [
          [x, y + 110],
          [x + 65, y + 45],
          [x + 130, y + 110],
        ],
        mixHex(colour, '#000000', 0.3),
      );
    }
    c.rect(0, 268, W, 12, '#d8cfc2');
  },
  mountains: (c: Canvas) => {
    c.gradient(0, 260, '#5aa9e6', '#dff1ff');
    const peaks: [number, number, number][] = [
      [150, 90, 230],
      [360, 50, 260],
      [560, 110, 210],
    ];
    for (const [x, top, half] of peaks) {
      c.polygon(
        [
          [x - half, 300],
          [x, top],
          [x + half, 300],
        ],
        '#6c7a89',
      );
      const snow = (300 - top) * 0.3;
      c.polygon(
        [
          [x - half * (snow / (300 - top)), top + snow],
          [x, top],
          [x + half * (snow / (300 - top)), top + snow],
        ],
        '#ffffff',
      );
    }
    c.rect(0, 290, W, 70, '#3d7f3a');
    for (let x = 20; x < W; x += 55) {
      c.polygon(
        [
          [x - 16, 330],
          [x, 270],
          [x + 16, 330],
        ],
        '#1f5a2a',
      );
    }
  },
  shop: (c: Canvas) => {
    c.rect(0, 0, W, H, '#f4efe6');
    c.rect(90, 120, 460, 200, '#ffffff').rect(90, 300, 460, 20, '#9b8b78');
    for (let i = 0; i < 10; i++) {
      c.polygon(
        [
          [90 + i * 46, 90],
          [136 + i * 46, 90],
          [136 + i * 46, 140],
          [90 + i * 46, 140],
        ],
        i % 2 ? '#ffffff' : '#e94f37',
      );
    }
    c.rect(120, 170, 180, 130, '#cfe9ff').rect(350, 170, 80, 130, '#7a4a2b');
    c.circle(170, 260, 22, '#f6c23e')
      .circle(220, 265, 20, '#e9a23b')
      .circle(260, 262, 18, '#c97c2c');
  },
  storm: (c: Canvas) => {
    c.gradient(0, H, '#2c3440', '#5d6877');
    cloud(c, 60, 80, 2, '#404a57');
    cloud(c, 330, 60, 2.2, '#4a5563');
    for (let i = 0; i < 40; i++) {
      const x = (i * 71) % W;
      const y = 150 + ((i * 53) % 180);
      c.line([x, y], [x - 10, y + 28], 2, '#9fb3c8');
    }
    c.polygon(
      [
        [340, 120],
        [300, 220],
        [335, 220],
        [310, 320],
        [390, 190],
        [352, 190],
        [380, 120],
      ],
      '#ffe066',
    );
  },
  plan: (c: Canvas) => {
    c.rect(0, 0, W, H, '#f5f1e8');
    for (let x = 0; x < W; x += 40) c.rect(x, 0, 1, H, '#e2dccf');
    for (let y = 0; y < H; y += 40) c.rect(0, y, W, 1, '#e2dccf');
    c.polygon(
      [
        [120, 80],
        [420, 60],
        [520, 200],
        [380, 300],
        [140, 280],
      ],
      '#a8d5a2',
    );
    c.line([0, 180], [W, 150], 18, '#ffffff').line([300, 0], [330, H], 14, '#ffffff');
    c.circle(250, 150, 40, '#6fb3e0');
    [
      [180, 230],
      [420, 120],
      [460, 240],
    ].forEach(([x, y]) => tree(c, x, y, 40, '#2f8a3c'));
    c.circle(380, 210, 14, '#e94f37').polygon(
      [
        [368, 216],
        [380, 240],
        [392, 216],
      ],
      '#e94f37',
    );
  },
} satisfies Record<string, (c: Canvas) => void>;

function mixHex(a: string, b: string, t: number): string {
  return `#${mix(rgb(a), rgb(b), t)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

export type Scene = keyof typeof SCENES;
export const SCENE_NAMES = Object.keys(SCENES) as Scene[];

/** A 640 × 360 PNG of the scene. */
export function scenePng(scene: Scene): Buffer {
  const canvas = new Canvas(W, H);
  SCENES[scene](canvas);
  return canvas.png();
}

const LOGO = 160;
const WHITE = '#ffffff';

/** The sender logos: a white sign on the sender's colour. */
const ICONS = {
  hall: (c: Canvas) => {
    c.polygon(
      [
        [30, 62],
        [80, 28],
        [130, 62],
      ],
      WHITE,
    );
    c.rect(34, 66, 92, 8, WHITE);
    for (let i = 0; i < 4; i++) c.rect(40 + i * 22, 80, 12, 46, WHITE);
    c.rect(30, 128, 100, 8, WHITE).rect(24, 138, 112, 8, WHITE);
  },
  water: (c: Canvas) => {
    c.circle(80, 100, 36, WHITE).polygon(
      [
        [80, 26],
        [47, 86],
        [113, 86],
      ],
      WHITE,
    );
  },
  school: (c: Canvas) => {
    c.polygon(
      [
        [26, 52],
        [76, 62],
        [76, 126],
        [26, 116],
      ],
      WHITE,
    );
    c.polygon(
      [
        [84, 62],
        [134, 52],
        [134, 116],
        [84, 126],
      ],
      WHITE,
    );
  },
  culture: (c: Canvas) => {
    c.circle(62, 112, 18, WHITE)
      .rect(72, 40, 9, 72, WHITE)
      .polygon(
        [
          [72, 40],
          [116, 56],
          [116, 74],
          [81, 62],
        ],
        WHITE,
      );
  },
  shop: (c: Canvas, background: string) => {
    c.circle(80, 64, 26, WHITE).circle(80, 64, 17, background);
    c.rect(36, 64, 88, 66, WHITE);
  },
} satisfies Record<string, (c: Canvas, background: string) => void>;

export type LogoIcon = keyof typeof ICONS;
export const LOGO_ICONS = Object.keys(ICONS) as LogoIcon[];

export function logoPng(icon: LogoIcon, colour: string): Buffer {
  const canvas = new Canvas(LOGO, LOGO);
  canvas.rect(0, 0, LOGO, LOGO, colour);
  ICONS[icon](canvas, colour);
  return canvas.png();
}
