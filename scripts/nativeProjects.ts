// What `expo prebuild` wrote, held against what a store release may carry: the permissions (Android
// manifest and the library manifests Gradle merges into it, iOS usage texts), the orientation, the
// map keys, the Firebase files and the app's own icons and splash. Pure functions over the files'
// contents; scripts/check-native-projects.mjs runs prebuild and reads them.
import { inflateSync } from 'node:zlib';

/** The release manifest's permissions, each with why the app holds it. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the gateway, the map tiles and the push service',
  'android.permission.ACCESS_NETWORK_STATE':
    'the connection state (netinfo); the push library and the image cache merge it too',
  'android.permission.ACCESS_COARSE_LOCATION': 'the position while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'the position while the app is in use',
  'android.permission.CAMERA': 'a photo for a message or a report',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the camera below Android 10 (the image picker asks for it there), capped at API 28',
  'android.permission.RECORD_AUDIO': 'voice search',
  'android.permission.POST_NOTIFICATIONS': 'notifications on Android 13 and later',
  'android.permission.WAKE_LOCK': "a push handled while the app is closed (the push library's own)",
  'com.google.android.c2dm.permission.RECEIVE': 'receiving pushes (merged from Firebase Messaging)',
};

/** The newest API level the storage permission may reach. */
export const STORAGE_MAX_SDK = 28;

/**
 * What Gradle merges from libraries that are not in node_modules (Maven artifacts), so the check
 * cannot read their manifests: Firebase Messaging's.
 */
export const MAVEN_MERGED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** Maven libraries may bring these; the app's manifest must remove them. */
export const REMOVED_PERMISSIONS = ['com.google.android.gms.permission.AD_ID'];

/** The iOS usage texts the app's features need, and only these. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];

export interface UsesPermission {
  name: string;
  maxSdkVersion?: number;
  /** tools:node, "remove" for a blocked permission */
  toolsNode?: string;
  toolsReplace?: string;
}

const decodeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The attributes of one XML start tag's text. */
function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    attributes[name] = decodeXml(value);
  }
  return attributes;
}

/** Every start tag named `element`, with its attributes; comments are skipped. */
export function elementsOf(xml: string, element: string): Record<string, string>[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const pattern = new RegExp(`<${element}(?=[\\s/>])([^>]*)>`, 'g');
  return [...text.matchAll(pattern)].map(([, attributes]) => attributesOf(attributes));
}

export function permissionsOf(manifest: string): UsesPermission[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((element) =>
    elementsOf(manifest, element).map((attributes) => ({
      name: attributes['android:name'] ?? '',
      ...(attributes['android:maxSdkVersion']
        ? { maxSdkVersion: Number(attributes['android:maxSdkVersion']) }
        : {}),
      ...(attributes['tools:node'] ? { toolsNode: attributes['tools:node'] } : {}),
      ...(attributes['tools:replace'] ? { toolsReplace: attributes['tools:replace'] } : {}),
    })),
  );
}

/** The application's meta-data: name to value or resource. */
export function metaDataOf(manifest: string): Map<string, string> {
  return new Map(
    elementsOf(manifest, 'meta-data').map((attributes) => [
      attributes['android:name'] ?? '',
      attributes['android:value'] ?? attributes['android:resource'] ?? '',
    ]),
  );
}

export interface LibraryManifest {
  /** the package that ships it, for the messages */
  library: string;
  text: string;
}

/**
 * The permissions of the release manifest once Gradle has merged the libraries' manifests into the
 * app's: every declared one that the app's manifest does not remove, each with where it came from.
 */
export function mergedPermissions(
  main: string,
  libraries: readonly LibraryManifest[],
): Map<string, string[]> {
  const own = permissionsOf(main);
  const removed = new Set(own.filter((p) => p.toolsNode === 'remove').map((p) => p.name));
  const merged = new Map<string, string[]>();
  const add = (name: string, source: string) => {
    if (removed.has(name)) return;
    merged.set(name, [...(merged.get(name) ?? []), source]);
  };
  for (const permission of own) add(permission.name, 'the app manifest');
  for (const { library, text } of libraries) {
    for (const permission of permissionsOf(text)) {
      if (permission.toolsNode !== 'remove') add(permission.name, library);
    }
  }
  for (const name of MAVEN_MERGED_PERMISSIONS) add(name, 'Firebase Messaging (Maven)');
  return merged;
}

export interface AndroidExpectations {
  mapsApiKey: string;
}

/** Everything wrong with the app's Android manifest, in words; empty when it is sound. */
export function androidManifestFailures(
  main: string,
  libraries: readonly LibraryManifest[],
  { mapsApiKey }: AndroidExpectations,
): string[] {
  const failures: string[] = [];
  const merged = mergedPermissions(main, libraries);
  for (const [name, sources] of merged) {
    if (!(name in ANDROID_PERMISSIONS)) {
      failures.push(
        `the release manifest asks for ${name} (from ${sources.join(', ')}), which no feature ` +
          'uses: add it to android.blockedPermissions',
      );
    }
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!merged.has(name)) failures.push(`the release manifest lacks ${name}`);
  }
  const own = permissionsOf(main);
  for (const name of REMOVED_PERMISSIONS) {
    if (!own.some((p) => p.name === name && p.toolsNode === 'remove')) {
      failures.push(`the app manifest does not remove ${name} (tools:node="remove")`);
    }
  }
  const storage = own.find((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE');
  if (
    storage &&
    storage.toolsNode !== 'remove' &&
    !(
      storage.maxSdkVersion !== undefined &&
      storage.maxSdkVersion <= STORAGE_MAX_SDK &&
      storage.toolsReplace?.includes('android:maxSdkVersion')
    )
  ) {
    failures.push(
      `WRITE_EXTERNAL_STORAGE must stop at API ${STORAGE_MAX_SDK} ` +
        '(android:maxSdkVersion with tools:replace, or the libraries raise it)',
    );
  }
  const activities = elementsOf(main, 'activity');
  const mainActivity = activities.find((a) => a['android:name'] === '.MainActivity');
  if (!mainActivity) failures.push('the manifest has no .MainActivity');
  for (const activity of activities) {
    const orientation = activity['android:screenOrientation'];
    if (orientation !== 'portrait') {
      failures.push(
        `${activity['android:name']} is not portrait only (screenOrientation=${orientation})`,
      );
    }
  }
  const metaData = metaDataOf(main);
  const expected: [string, string][] = [
    ['com.google.android.geo.API_KEY', mapsApiKey],
    ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    ['expo.modules.notifications.default_notification_color', '@color/notification_icon_color'],
    ['com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'],
    ['com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color'],
  ];
  for (const [name, value] of expected) {
    if (metaData.get(name) !== value) {
      failures.push(`meta-data ${name} is ${metaData.get(name) ?? 'missing'}, not ${value}`);
    }
  }
  return failures;
}

/** The string value of each top-level key of a plist whose value is a string. */
export function plistStrings(plist: string): Map<string, string> {
  const strings = new Map<string, string>();
  for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings.set(key, decodeXml(value));
  }
  return strings;
}

/** Every key of a plist, nested ones included. */
export function plistKeys(plist: string): string[] {
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key);
}

/** The strings of the array under `key`, or undefined when the key is absent. */
export function plistArray(plist: string, key: string): string[] | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\~]/g, '\\$&');
  const match = plist.match(new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`));
  if (!match) return undefined;
  return [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

const POLISH_LETTERS = /[ąćęłńóśźż]/i;
const POLISH_WORDS = /(^|\s)(aby|do|na|w|z|i|się|oraz|podczas|Twoj\w*|Twoją|używa)(?=\s|[.,]|$)/i;
const ENGLISH_WORDS =
  /\b(allow|allows|access|your|the|use|uses|used|app|this|location|camera|photos|microphone|speech)\b/i;

/**
 * Whether a usage text reads as Polish: no English words or framework placeholders, and a Polish
 * letter or word. Meant for the app's short permission texts, not as a language detector.
 */
export function isPolishText(text: string): boolean {
  if (!text.trim() || text.includes('$(') || ENGLISH_WORDS.test(text)) return false;
  return POLISH_LETTERS.test(text) || POLISH_WORDS.test(text);
}

export interface IosExpectations {
  mapsApiKey: string;
}

/** Everything wrong with the app's Info.plist, in words; empty when it is sound. */
export function infoPlistFailures(plist: string, { mapsApiKey }: IosExpectations): string[] {
  const failures: string[] = [];
  const strings = plistStrings(plist);
  const usageKeys = plistKeys(plist).filter((key) => /^NS\w*UsageDescription$/.test(key));
  for (const key of usageKeys) {
    if (key.startsWith('NSLocationAlways')) {
      failures.push(`Info.plist has ${key}: the app asks for the position only while in use`);
    } else if (!IOS_USAGE_KEYS.includes(key)) {
      failures.push(`Info.plist has ${key}, which no feature uses`);
    }
    const text = strings.get(key);
    if (text === undefined || !isPolishText(text)) {
      failures.push(`${key} is not a Polish text: ${JSON.stringify(text ?? null)}`);
    }
  }
  for (const key of IOS_USAGE_KEYS) {
    if (!usageKeys.includes(key)) failures.push(`Info.plist lacks ${key}`);
  }
  if (plistArray(plist, 'UIBackgroundModes')?.includes('location')) {
    failures.push(
      'Info.plist asks for the position in the background (UIBackgroundModes location)',
    );
  }
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = plistArray(plist, key) ?? [];
    const other = orientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait'));
    if (other.length > 0) failures.push(`${key} allows ${other.join(', ')}: portrait only`);
    if (key === 'UISupportedInterfaceOrientations' && orientations.length === 0) {
      failures.push(`Info.plist lacks ${key}`);
    }
  }
  if (strings.get('GMSApiKey') !== mapsApiKey) {
    failures.push(`GMSApiKey is ${strings.get('GMSApiKey') ?? 'missing'}, not ${mapsApiKey}`);
  }
  return failures;
}

export interface Png {
  width: number;
  height: number;
  /** 3 (RGB) or 4 (RGBA) */
  channels: number;
  /** width × height × channels bytes, row by row */
  pixels: Buffer;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function isPng(bytes: Buffer): boolean {
  return bytes.subarray(0, 8).equals(PNG_SIGNATURE);
}

/** The size and colour type of a PNG, from its header alone. */
export function pngHeader(bytes: Buffer): { width: number; height: number; colourType: number } {
  if (!isPng(bytes)) throw new Error('not a PNG file');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG; throws on any other kind. */
export function decodePng(bytes: Buffer): Png {
  const { width, height, colourType } = pngHeader(bytes);
  const depth = bytes[24];
  const interlace = bytes[28];
  const channels = colourType === 2 ? 3 : colourType === 6 ? 4 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) {
    throw new Error(
      `unsupported PNG (depth ${depth}, colour type ${colourType}, interlace ${interlace})`,
    );
  }
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[out + x - channels] : 0;
      const b = y > 0 ? pixels[out - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[out - stride + x - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`bad PNG filter ${filter} on row ${y}`);
      pixels[out + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/** What is wrong with a status-bar icon: it must be white on transparent, with something drawn. */
export function notificationIconFailures(png: Png): string[] {
  if (png.channels !== 4) return ['has no alpha channel'];
  let drawn = 0;
  let coloured = 0;
  let opaque = 0;
  for (let i = 0; i < png.pixels.length; i += 4) {
    const alpha = png.pixels[i + 3];
    if (alpha === 0) continue;
    drawn++;
    if (alpha === 255) opaque++;
    // Anti-aliased edges may carry any colour at a low alpha; the body must be white.
    if (alpha >= 128 && Math.min(png.pixels[i], png.pixels[i + 1], png.pixels[i + 2]) < 240) {
      coloured++;
    }
  }
  const failures: string[] = [];
  const total = png.width * png.height;
  if (drawn === 0) failures.push('is empty');
  if (opaque === total) failures.push('has no transparent part');
  if (coloured > 0) failures.push(`has ${coloured} pixel(s) that are not white`);
  return failures;
}

/** The pixel sizes of Android's densities for a resource `dp` wide. */
export function densitySizes(dp: number): Record<string, number> {
  const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  return Object.fromEntries(Object.entries(scales).map(([density, s]) => [density, dp * s]));
}
