// The native splash, shown until the first frame: the logo 100 dp (pt) wide in the middle of the
// theme's background, white in light mode and black in dark mode, as the app's own splash screen
// draws it. The logos are drawn by scripts/draw-icons.mjs (assets/app_icons/splash/).
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const BACKGROUND = { light: '#FFFFFF', dark: '#000000' };
const LOGOS = join('assets', 'app_icons', 'splash');
const DENSITIES = { mdpi: 100, hdpi: 150, xhdpi: 200, xxhdpi: 300, xxxhdpi: 400 };
const IOS_SCALES = { '1x': 100, '2x': 200, '3x': 300 };
const THEME = 'Theme.App.SplashScreen';

const withColours = (config) => {
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'splashscreen_background',
      value: BACKGROUND.light,
    });
    return config;
  });
  return withAndroidColorsNight(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'splashscreen_background',
      value: BACKGROUND.dark,
    });
    return config;
  });
};

// Below Android 12 the window background is the splash: the colour with the logo in the middle.
const withWindowBackground = (config) =>
  withAndroidStyles(config, (config) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      parent: { name: THEME, parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return config;
  });

const SPLASH_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

// From Android 12 the system draws the splash: its icon canvas is 240 dp, of which a 160 dp circle
// shows; the 100 dp logo sits inside it whole.
const SPLASH_ICON = `<?xml version="1.0" encoding="utf-8"?>
<inset xmlns:android="http://schemas.android.com/apk/res/android"
  android:drawable="@drawable/splashscreen_logo"
  android:inset="70dp"/>
`;

const STYLES_V31 = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${THEME}" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen</item>
    <item name="android:windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="android:windowSplashScreenAnimatedIcon">@drawable/splashscreen_icon</item>
  </style>
</resources>
`;

const withAndroidFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, size] of Object.entries(DENSITIES)) {
        for (const [folder, scheme] of [
          [`drawable-${density}`, 'light'],
          [`drawable-night-${density}`, 'dark'],
        ]) {
          mkdirSync(join(res, folder), { recursive: true });
          copyFileSync(
            join(projectRoot, LOGOS, `${scheme}-${size}.png`),
            join(res, folder, 'splashscreen_logo.png'),
          );
        }
      }
      mkdirSync(join(res, 'drawable'), { recursive: true });
      writeFileSync(join(res, 'drawable', 'splashscreen.xml'), SPLASH_DRAWABLE);
      writeFileSync(join(res, 'drawable', 'splashscreen_icon.xml'), SPLASH_ICON);
      mkdirSync(join(res, 'values-v31'), { recursive: true });
      writeFileSync(join(res, 'values-v31', 'styles.xml'), STYLES_V31);
      return config;
    },
  ]);

const DARK = [{ appearance: 'luminosity', value: 'dark' }];

function imageSetContents() {
  const images = Object.keys(IOS_SCALES).flatMap((scale) => [
    { idiom: 'universal', filename: `light@${scale}.png`, scale },
    { idiom: 'universal', filename: `dark@${scale}.png`, scale, appearances: DARK },
  ]);
  return { images, info: { version: 1, author: 'vorlin' } };
}

function colourComponents(hex) {
  const [red, green, blue] = [1, 3, 5].map((at) => `0x${hex.slice(at, at + 2)}`);
  return { 'color-space': 'srgb', components: { red, green, blue, alpha: '1.000' } };
}

function colourSetContents() {
  return {
    colors: [
      { idiom: 'universal', color: colourComponents(BACKGROUND.light) },
      { idiom: 'universal', appearances: DARK, color: colourComponents(BACKGROUND.dark) },
    ],
    info: { version: 1, author: 'vorlin' },
  };
}

/** The template's launch storyboard with the logo and the named background colour. */
function launchStoryboard(storyboard) {
  return storyboard
    .replace(/image="SplashScreen(Logo)?"/, 'image="SplashScreenLogo"')
    .replace(
      /<image name="SplashScreen(Logo)?"[^>]*\/>/,
      '<image name="SplashScreenLogo" width="100" height="100"/>',
    )
    .replace(
      /(<view key="view"[\s\S]*?)<color key="backgroundColor"[^>]*\/>/,
      '$1<color key="backgroundColor" name="SplashScreenBackground"/>',
    )
    .replace(
      /<\/resources>/,
      '    <namedColor name="SplashScreenBackground">\n' +
        '            <color red="1" green="1" blue="1" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>\n' +
        '        </namedColor>\n    </resources>',
    );
}

const withIosFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      const app = join(platformProjectRoot, projectName);
      const assets = join(app, 'Images.xcassets');
      const imageSet = join(assets, 'SplashScreenLogo.imageset');
      mkdirSync(imageSet, { recursive: true });
      for (const [scale, size] of Object.entries(IOS_SCALES)) {
        for (const scheme of ['light', 'dark']) {
          copyFileSync(
            join(projectRoot, LOGOS, `${scheme}-${size}.png`),
            join(imageSet, `${scheme}@${scale}.png`),
          );
        }
      }
      writeFileSync(join(imageSet, 'Contents.json'), JSON.stringify(imageSetContents(), null, 2));
      const colourSet = join(assets, 'SplashScreenBackground.colorset');
      mkdirSync(colourSet, { recursive: true });
      writeFileSync(join(colourSet, 'Contents.json'), JSON.stringify(colourSetContents(), null, 2));
      const storyboard = join(app, 'SplashScreen.storyboard');
      writeFileSync(storyboard, launchStoryboard(readFileSync(storyboard, 'utf8')));
      return config;
    },
  ]);

module.exports = (config) =>
  withIosFiles(withAndroidFiles(withWindowBackground(withColours(config))));
