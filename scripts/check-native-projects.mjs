// Runs `expo prebuild --no-install` in a scratch copy of the project, with placeholder Firebase
// files and map keys as the build settings, and checks what it wrote (scripts/nativeProjects.ts):
// permissions, usage texts, orientation, map keys, Firebase files, icons and splash. Gradle and
// CocoaPods do not run; the library manifests Gradle would merge are read from node_modules.
// `node scripts/check-native-projects.mjs [sources]`; KEEP_NATIVE_PROJECTS=1 keeps the scratch copy.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const native = await tsImport('./nativeProjects.ts', import.meta.url);

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// The sources to check: the repository, or a copy of it given as the argument (the packages stay
// the repository's).
const SOURCES = resolve(process.argv[2] ?? ROOT);
const PACKAGE = 'app.vorlin';
const MAPS_KEY = { android: 'check-maps-key-android', ios: 'check-maps-key-ios' };
const ACCENT = '#004CD0';
const SPLASH = { light: '#FFFFFF', dark: '#000000' };
// Never copied: what the scratch copy rebuilds or does not need.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'artifacts',
  'coverage',
  '.expo',
]);

const failures = [];
const fail = (where, problems) => {
  for (const problem of problems) failures.push(`${where}: ${problem}`);
};

function placeholderFirebaseFiles(dir) {
  const android = join(dir, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'vorlin-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${PACKAGE}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>vorlin-check</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
  );
  return { android, ios };
}

function prebuild(project, firebase) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install'],
    {
      cwd: project,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        VORLIN_GOOGLE_SERVICES_FILE: firebase.android,
        VORLIN_GOOGLE_SERVICE_INFO_PLIST: firebase.ios,
        VORLIN_GOOGLE_MAPS_API_KEY_ANDROID: MAPS_KEY.android,
        VORLIN_GOOGLE_MAPS_API_KEY_IOS: MAPS_KEY.ios,
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status})`);
  }
  console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The Android manifests of every package in node_modules, which Gradle merges when it links them. */
function libraryManifests() {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages.flatMap((library) =>
    ['AndroidManifest.xml', 'AndroidManifestNew.xml']
      .map((file) => join(modules, library, 'android', 'src', 'main', file))
      .filter(existsSync)
      .map((path) => ({ library, text: readFileSync(path, 'utf8') })),
  );
}

const read = (path) => readFileSync(path, 'utf8');
const exists = (path, where) => {
  if (existsSync(path)) return true;
  const base = path.startsWith(scratch) ? join(scratch, 'project') : SOURCES;
  fail(where, [`${relative(base, path)} is missing`]);
  return false;
};

function pngFailures(path, { size, alpha, whiteOnTransparent = false }) {
  const bytes = readFileSync(path);
  // Without sharp, prebuild writes PNG data even into the .webp files; with it, real WebP.
  if (!native.isPng(bytes))
    return path.endsWith('.webp') && bytes.length > 0 ? [] : ['is not a PNG'];
  const problems = [];
  const { width, height, colourType } = native.pngHeader(bytes);
  if (width !== size || height !== size)
    problems.push(`is ${width}×${height}, not ${size}×${size}`);
  if (alpha === false && colourType !== 2) problems.push('has an alpha channel');
  if (whiteOnTransparent)
    problems.push(...native.notificationIconFailures(native.decodePng(bytes)));
  return problems;
}

function checkAndroid(project) {
  const app = join(project, 'android', 'app');
  const main = join(app, 'src', 'main');
  const res = join(main, 'res');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  fail(
    'AndroidManifest.xml',
    native.androidManifestFailures(manifest, libraryManifests(), { mapsApiKey: MAPS_KEY.android }),
  );
  const application = native.elementsOf(manifest, 'application')[0] ?? {};
  if (application['android:icon'] !== '@mipmap/ic_launcher') {
    fail('AndroidManifest.xml', ['the application icon is not @mipmap/ic_launcher']);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const path = join(res, 'mipmap-anydpi-v26', `${name}.xml`);
    if (!exists(path, 'adaptive icon')) continue;
    const xml = read(path);
    const layer = (element) => native.elementsOf(xml, element)[0]?.['android:drawable'];
    const expected = {
      background: '@color/iconBackground',
      foreground: '@mipmap/ic_launcher_foreground',
      monochrome: '@mipmap/ic_launcher_monochrome',
    };
    for (const [element, drawable] of Object.entries(expected)) {
      if (layer(element) !== drawable) {
        fail(`${name}.xml`, [`${element} is ${layer(element) ?? 'missing'}, not ${drawable}`]);
      }
    }
  }
  const icons = {
    ic_launcher: 48,
    ic_launcher_round: 48,
    ic_launcher_foreground: 108,
    ic_launcher_monochrome: 108,
  };
  for (const [name, dp] of Object.entries(icons)) {
    for (const [density, size] of Object.entries(native.densitySizes(dp))) {
      const path = join(res, `mipmap-${density}`, `${name}.webp`);
      if (exists(path, 'launcher icon')) fail(relative(res, path), pngFailures(path, { size }));
    }
  }
  for (const [density, size] of Object.entries(native.densitySizes(24))) {
    const path = join(res, `drawable-${density}`, 'notification_icon.png');
    if (exists(path, 'notification icon')) {
      fail(relative(res, path), pngFailures(path, { size, whiteOnTransparent: true }));
    }
  }
  const colour = (file, name) =>
    read(join(res, file, 'colors.xml')).match(
      new RegExp(`<color name="${name}">([^<]*)</color>`),
    )?.[1];
  const colours = [
    ['values', 'iconBackground', ACCENT],
    ['values', 'notification_icon_color', ACCENT],
    ['values', 'splashscreen_background', SPLASH.light],
    ['values-night', 'splashscreen_background', SPLASH.dark],
  ];
  for (const [file, name, value] of colours) {
    const found = colour(file, name);
    if (found?.toUpperCase() !== value) {
      fail(`${file}/colors.xml`, [`${name} is ${found ?? 'missing'}, not ${value}`]);
    }
  }
  for (const [density, size] of Object.entries(native.densitySizes(100))) {
    for (const folder of [`drawable-${density}`, `drawable-night-${density}`]) {
      const path = join(res, folder, 'splashscreen_logo.png');
      if (exists(path, 'splash'))
        fail(`${folder}/splashscreen_logo.png`, pngFailures(path, { size }));
    }
  }
  const splashStyles = [
    ['values', 'android:windowBackground', '@drawable/splashscreen'],
    ['values-v31', 'android:windowSplashScreenBackground', '@color/splashscreen_background'],
    ['values-v31', 'android:windowSplashScreenAnimatedIcon', '@drawable/splashscreen_icon'],
  ];
  for (const [folder, item, value] of splashStyles) {
    const path = join(res, folder, 'styles.xml');
    const theme = existsSync(path)
      ? read(path).match(/<style name="Theme\.App\.SplashScreen"[^>]*>([\s\S]*?)<\/style>/)?.[1]
      : undefined;
    if (!theme?.includes(`<item name="${item}">${value}</item>`)) {
      fail(`${folder}/styles.xml`, [`the splash theme lacks ${item} = ${value}`]);
    }
  }
  if (exists(join(app, 'google-services.json'), 'Firebase')) {
    const copied = JSON.parse(read(join(app, 'google-services.json')));
    if (copied.project_info?.project_id !== 'vorlin-check') {
      fail('google-services.json', ['is not the file of the build settings']);
    }
  }
  if (!/com\.google\.gms:google-services/.test(read(join(project, 'android', 'build.gradle')))) {
    fail('android/build.gradle', ['lacks the google-services classpath']);
  }
  if (
    !/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(join(app, 'build.gradle')))
  ) {
    fail('android/app/build.gradle', ['does not apply the google-services plugin']);
  }
}

function checkIos(project) {
  const ios = join(project, 'ios');
  const target = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!target) {
    fail('ios', ['no Info.plist']);
    return;
  }
  const dir = join(ios, target);
  fail(
    'Info.plist',
    native.infoPlistFailures(read(join(dir, 'Info.plist')), { mapsApiKey: MAPS_KEY.ios }),
  );
  const iconSet = join(dir, 'Images.xcassets', 'AppIcon.appiconset');
  if (exists(join(iconSet, 'Contents.json'), 'iOS icon')) {
    const images = JSON.parse(read(join(iconSet, 'Contents.json'))).images ?? [];
    const icon = images.find((image) => image.size === '1024x1024' && image.filename);
    if (!icon) fail('AppIcon.appiconset', ['has no 1024×1024 icon']);
    else if (exists(join(iconSet, icon.filename), 'iOS icon')) {
      fail(
        `AppIcon.appiconset/${icon.filename}`,
        pngFailures(join(iconSet, icon.filename), { size: 1024, alpha: false }),
      );
    }
  }
  const logoSet = join(dir, 'Images.xcassets', 'SplashScreenLogo.imageset');
  if (exists(join(logoSet, 'Contents.json'), 'iOS splash')) {
    const images = JSON.parse(read(join(logoSet, 'Contents.json'))).images ?? [];
    const dark = images.filter((image) => image.appearances?.some((a) => a.value === 'dark'));
    if (images.length !== 6 || dark.length !== 3) {
      fail('SplashScreenLogo.imageset', ['needs @1x, @2x and @3x, light and dark']);
    }
    for (const image of images) {
      const size = 100 * Number.parseInt(image.scale, 10);
      const path = join(logoSet, image.filename ?? '');
      if (exists(path, 'iOS splash'))
        fail(`SplashScreenLogo/${image.filename}`, pngFailures(path, { size }));
    }
  }
  const colourSet = join(
    dir,
    'Images.xcassets',
    'SplashScreenBackground.colorset',
    'Contents.json',
  );
  if (exists(colourSet, 'iOS splash')) {
    const hex = ({ components: { red, green, blue } }) =>
      `#${[red, green, blue].map((c) => c.replace(/^0x/i, '')).join('')}`.toUpperCase();
    const colours = JSON.parse(read(colourSet)).colors ?? [];
    const light = colours.find((c) => !c.appearances);
    const dark = colours.find((c) => c.appearances?.some((a) => a.value === 'dark'));
    if (!light || hex(light.color) !== SPLASH.light || !dark || hex(dark.color) !== SPLASH.dark) {
      fail('SplashScreenBackground.colorset', [`is not ${SPLASH.light} / ${SPLASH.dark} (dark)`]);
    }
  }
  const storyboard = read(join(dir, 'SplashScreen.storyboard'));
  if (
    !storyboard.includes('image="SplashScreenLogo"') ||
    !storyboard.includes('<color key="backgroundColor" name="SplashScreenBackground"/>')
  ) {
    fail('SplashScreen.storyboard', ['does not show SplashScreenLogo on SplashScreenBackground']);
  }
  if (exists(join(dir, 'GoogleService-Info.plist'), 'Firebase')) {
    if (!read(join(dir, 'GoogleService-Info.plist')).includes('vorlin-check')) {
      fail('GoogleService-Info.plist', ['is not the file of the build settings']);
    }
  }
  const project_ = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project_ ? read(join(ios, project_, 'project.pbxproj')) : '';
  if (!pbxproj.includes('GoogleService-Info.plist in Resources')) {
    fail('project.pbxproj', ['does not copy GoogleService-Info.plist into the app']);
  }
  const entitlements = readdirSync(dir).find((name) => name.endsWith('.entitlements'));
  if (!entitlements || !read(join(dir, entitlements)).includes('aps-environment')) {
    fail('entitlements', ['lack aps-environment (push)']);
  }
}

function checkRepository() {
  const ignored = read(join(SOURCES, '.gitignore'))
    .split('\n')
    .map((line) => line.trim());
  for (const dir of ['android/', 'ios/']) {
    if (!ignored.includes(dir) && !ignored.includes(`/${dir}`)) {
      fail('.gitignore', [`does not ignore ${dir}`]);
    }
  }
  const sources = {
    'icon-ios.png': { size: 1024, alpha: false },
    'android-icon-foreground.png': { size: 1024 },
    'android-icon-monochrome.png': { size: 1024 },
    'notification-icon.png': { size: 96, whiteOnTransparent: true },
  };
  for (const [name, expected] of Object.entries(sources)) {
    const path = join(SOURCES, 'assets', 'app_icons', name);
    if (exists(path, 'icon source')) fail(`assets/app_icons/${name}`, pngFailures(path, expected));
  }
}

const scratch = mkdtempSync(join(tmpdir(), 'vorlin-native-'));
try {
  const project = join(scratch, 'project');
  cpSync(SOURCES, project, {
    recursive: true,
    filter: (source) => {
      const top = relative(SOURCES, source).split(/[\\/]/)[0];
      return !SKIPPED.has(top) && !top.startsWith('dist-');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  prebuild(project, placeholderFirebaseFiles(scratch));
  checkRepository();
  checkAndroid(project);
  checkIos(project);
} finally {
  if (process.env.KEEP_NATIVE_PROJECTS === '1') console.log(`kept: ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`The native projects are not ready for a release (${failures.length}):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exitCode = 1;
} else {
  console.log('native projects: permissions, texts, keys, Firebase files, icons and splash OK');
}
