import { deflateSync } from 'node:zlib';

import {
  ANDROID_PERMISSIONS,
  androidManifestFailures,
  decodePng,
  infoPlistFailures,
  isPolishText,
  mergedPermissions,
  notificationIconFailures,
} from './nativeProjects';

const KEY = 'maps-key';
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;

/** A prebuilt manifest as the app's config writes it, with `permissions` in place of its own. */
function manifest(permissions: string[], { orientation = 'portrait', mapsKey = KEY } = {}): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="${orientation}"/>
  </application>
</manifest>`;
}

const OWN = [
  uses('android.permission.ACCESS_COARSE_LOCATION'),
  uses('android.permission.ACCESS_FINE_LOCATION'),
  uses('android.permission.INTERNET'),
  uses('android.permission.RECORD_AUDIO'),
  uses('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  uses('android.permission.RECEIVE_BOOT_COMPLETED', ' tools:node="remove"'),
  uses(
    'android.permission.WRITE_EXTERNAL_STORAGE',
    ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
  ),
  uses('com.google.android.gms.permission.AD_ID', ' tools:node="remove"'),
];

const LIBRARIES = [
  {
    library: 'expo-image-picker',
    text: `<manifest>${uses('android.permission.CAMERA')}${uses(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      ' android:maxSdkVersion="32"',
    )}</manifest>`,
  },
  {
    library: 'expo-notifications',
    text: `<manifest>${uses('android.permission.RECEIVE_BOOT_COMPLETED')}${uses(
      'android.permission.POST_NOTIFICATIONS',
    )}</manifest>`,
  },
];

describe('androidManifestFailures', () => {
  it('passes the clean manifest, whose merge holds exactly the permissions the app uses', () => {
    expect(androidManifestFailures(manifest(OWN), LIBRARIES, { mapsApiKey: KEY })).toEqual([]);
    expect([...mergedPermissions(manifest(OWN), LIBRARIES).keys()].sort()).toEqual(
      Object.keys(ANDROID_PERMISSIONS).sort(),
    );
  });

  it.each([
    [
      'a permission the app manifest adds',
      [...OWN, uses('android.permission.READ_CONTACTS')],
      LIBRARIES,
      /READ_CONTACTS \(from the app manifest\), which no feature uses/,
    ],
    [
      'a blocked permission no longer removed',
      OWN.map((entry) => entry.replace(' tools:node="remove"', '')),
      LIBRARIES,
      /SYSTEM_ALERT_WINDOW/,
    ],
    [
      'a permission a library merges',
      OWN,
      [...LIBRARIES, { library: 'some-lib', text: uses('android.permission.READ_PHONE_STATE') }],
      /READ_PHONE_STATE \(from some-lib\)/,
    ],
    [
      'a permission the app needs, missing',
      OWN.filter((entry) => !entry.includes('RECORD_AUDIO')),
      LIBRARIES,
      /lacks android\.permission\.RECORD_AUDIO/,
    ],
    [
      'the storage permission beyond Android 9',
      OWN.map((entry) => entry.replace('maxSdkVersion="28"', 'maxSdkVersion="32"')),
      LIBRARIES,
      /WRITE_EXTERNAL_STORAGE must stop at API 28/,
    ],
    [
      'the storage cap without tools:replace, which the libraries would raise',
      OWN.map((entry) => entry.replace(' tools:replace="android:maxSdkVersion"', '')),
      LIBRARIES,
      /WRITE_EXTERNAL_STORAGE must stop at API 28/,
    ],
    [
      'the advertising id not removed',
      OWN.filter((entry) => !entry.includes('AD_ID')),
      LIBRARIES,
      /does not remove com\.google\.android\.gms\.permission\.AD_ID/,
    ],
  ])('fails on %s', (_, own, libraries, message) => {
    const failures = androidManifestFailures(manifest(own), libraries, { mapsApiKey: KEY });
    expect(failures.join('\n')).toMatch(message);
  });

  it('ignores permissions inside comments', () => {
    const commented = manifest([...OWN, `<!-- ${uses('android.permission.READ_CONTACTS')} -->`]);
    expect(androidManifestFailures(commented, LIBRARIES, { mapsApiKey: KEY })).toEqual([]);
  });

  it('fails on another orientation and on a map key not from the build settings', () => {
    const failures = androidManifestFailures(
      manifest(OWN, { orientation: 'unspecified', mapsKey: '' }),
      LIBRARIES,
      { mapsApiKey: KEY },
    );
    expect(failures).toEqual([
      '.MainActivity is not portrait only (screenOrientation=unspecified)',
      'meta-data com.google.android.geo.API_KEY is , not maps-key',
    ]);
  });
});

const USAGE = {
  NSCameraUsageDescription:
    'Vorlin używa aparatu, aby zrobić zdjęcie do wiadomości lub zgłoszenia.',
  NSLocationWhenInUseUsageDescription: 'Vorlin używa lokalizacji, aby znaleźć Twoją miejscowość.',
  NSMicrophoneUsageDescription: 'Vorlin używa mikrofonu do wyszukiwania głosowego.',
  NSPhotoLibraryUsageDescription: 'Vorlin używa zdjęć z galerii.',
  NSSpeechRecognitionUsageDescription: 'Vorlin zamienia mowę na tekst podczas wyszukiwania.',
};

function plist(
  strings: Record<string, string>,
  orientations = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
): string {
  const entries = Object.entries({ GMSApiKey: KEY, ...strings })
    .map(([key, value]) => `<key>${key}</key>\n<string>${value}</string>`)
    .join('\n');
  const array = orientations.map((o) => `<string>${o}</string>`).join('');
  return `<plist version="1.0"><dict>${entries}
<key>UISupportedInterfaceOrientations</key><array>${array}</array></dict></plist>`;
}

describe('infoPlistFailures', () => {
  it('passes the Polish usage texts of the features', () => {
    expect(infoPlistFailures(plist(USAGE), { mapsApiKey: KEY })).toEqual([]);
  });

  it.each([
    [
      'an English text',
      { ...USAGE, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      'NSCameraUsageDescription is not a Polish text: "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'the "always" location key, even in Polish',
      { ...USAGE, NSLocationAlwaysUsageDescription: 'Vorlin używa lokalizacji zawsze.' },
      'Info.plist has NSLocationAlwaysUsageDescription: the app asks for the position only while in use',
    ],
    [
      'a usage text no feature needs',
      { ...USAGE, NSContactsUsageDescription: 'Vorlin używa kontaktów.' },
      'Info.plist has NSContactsUsageDescription, which no feature uses',
    ],
    [
      'a missing usage text',
      { ...USAGE, NSMicrophoneUsageDescription: undefined },
      'Info.plist lacks NSMicrophoneUsageDescription',
    ],
  ])('fails on %s', (_, strings, message) => {
    const defined = Object.fromEntries(
      Object.entries(strings).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(infoPlistFailures(plist(defined), { mapsApiKey: KEY })).toContain(message);
  });

  it('fails on a landscape orientation and a missing map key', () => {
    const text = plist(USAGE, [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
    ]);
    expect(infoPlistFailures(text, { mapsApiKey: 'other' })).toEqual([
      'UISupportedInterfaceOrientations allows UIInterfaceOrientationLandscapeLeft: portrait only',
      'GMSApiKey is maps-key, not other',
    ]);
  });
});

describe('isPolishText', () => {
  it.each([
    ['Vorlin zamienia mowę na tekst podczas wyszukiwania.', true],
    ['Aplikacja potrzebuje tego do pracy', true],
    ['Vorlin: OK', false],
    ['Vorlin potrzebuje lokalizacji, aby pokazać mapę', true],
    ['Allow $(PRODUCT_NAME) to access your location', false],
    ['This app uses the camera', false],
    ['Vorlin używa $(PRODUCT_NAME)', false],
    ['', false],
  ])('%j: %s', (text, polish) => {
    expect(isPolishText(text)).toBe(polish);
  });
});

/** An RGBA PNG of `pixels` (width × height × 4), each row under `filter`. */
function png(width: number, height: number, pixels: number[], filter = 0): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    // decodePng does not verify the CRC
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = width * 4;
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(filter);
    for (let x = 0; x < stride; x++) {
      const value = pixels[y * stride + x];
      // Sub filter: each byte minus the byte one pixel to the left.
      const left = filter === 1 && x >= 4 ? pixels[y * stride + x - 4] : 0;
      rows.push((value - left) & 0xff);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];
const BLUE = [0, 76, 208, 255];

describe('notificationIconFailures', () => {
  it.each([
    ['white on transparent', [WHITE, CLEAR, CLEAR, WHITE], []],
    ['a coloured body', [BLUE, CLEAR, CLEAR, WHITE], ['has 1 pixel(s) that are not white']],
    ['nothing drawn', [CLEAR, CLEAR, CLEAR, CLEAR], ['is empty']],
    ['no transparent part', [WHITE, WHITE, WHITE, WHITE], ['has no transparent part']],
  ])('%s', (_, pixels, failures) => {
    for (const filter of [0, 1]) {
      expect(notificationIconFailures(decodePng(png(2, 2, pixels.flat(), filter)))).toEqual(
        failures,
      );
    }
  });
});
