import path from 'node:path';

import { ZodError } from 'zod';

const {
  resolveRequest,
  ZOD_ENGLISH_LOCALE,
  ZOD_UNBUNDLED,
  ANIMATED_LIST_UNBUNDLED,
  FLASH_LIST_MEASURE,
  FLASH_LIST_MEASURE_KEPT,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('./bundleRules');

const zodRoot = path.dirname(require.resolve('zod/package.json'));
const gestureHook = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'lib/module/handlers/gestures/reanimatedWrapper.js',
);

/** Metro's context, whose own resolution answers the file given. */
const contextFrom = (origin: string, filePath: string) => ({
  originModulePath: origin,
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe('resolveRequest', () => {
  it.each(['index.js', 'index.cjs'])("puts the English locale in place of zod's %s", (name) => {
    const index = path.join(zodRoot, 'v4/locales', name);
    const origin = path.join(zodRoot, 'v4/classic/external.js');
    for (const platform of ['web', 'android', 'ios']) {
      expect(resolveRequest(contextFrom(origin, index), '../locales/index.js', platform)).toEqual({
        type: 'sourceFile',
        filePath: ZOD_ENGLISH_LOCALE,
      });
    }
  });

  it("leaves zod's own locale files and everything else alone", () => {
    const en = path.join(zodRoot, 'v4/locales/en.js');
    expect(
      resolveRequest(contextFrom(ZOD_ENGLISH_LOCALE, en), 'zod/v4/locales/en.js', 'web'),
    ).toEqual({ type: 'sourceFile', filePath: en });
  });

  it('gives the gesture library no reanimated on the web only', () => {
    const reanimated = '/x/node_modules/react-native-reanimated/lib/module/index.js';
    const context = contextFrom(gestureHook, reanimated);
    expect(resolveRequest(context, 'react-native-reanimated', 'web')).toEqual({ type: 'empty' });
    expect(resolveRequest(context, 'react-native-reanimated', 'android')).toEqual({
      type: 'sourceFile',
      filePath: reanimated,
    });
    const elsewhere = contextFrom('/x/src/App.tsx', reanimated);
    expect(resolveRequest(elsewhere, 'react-native-reanimated', 'web').type).toBe('sourceFile');
  });
});

describe('the recycling list on the web', () => {
  it('measures through the layer that keeps its sizes, which alone reaches the real measurements', () => {
    const list = FLASH_LIST_MEASURE.replace('utils/measureLayout.web.js', 'RecyclerView.js');
    expect(
      resolveRequest(contextFrom(list, FLASH_LIST_MEASURE), './utils/measureLayout', 'web'),
    ).toEqual({ type: 'sourceFile', filePath: FLASH_LIST_MEASURE_KEPT });
    expect(
      resolveRequest(
        contextFrom(FLASH_LIST_MEASURE_KEPT, FLASH_LIST_MEASURE),
        FLASH_LIST_MEASURE,
        'web',
      ),
    ).toEqual({ type: 'sourceFile', filePath: FLASH_LIST_MEASURE });
  });

  /** An element of `height` whose layout boxes come and go, as a covered screen's do. */
  const element = (height: number) => ({
    boxes: 1,
    height,
    clientWidth: 390,
    get clientHeight() {
      return this.boxes ? this.height : 0;
    },
    getClientRects() {
      return { length: this.boxes };
    },
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kept = require('./flashListMeasure');

  it("keeps an item's and the list's last sizes while they are out of the layout", () => {
    const item = element(120);
    const measuredShown = kept.measureItemLayout(item, undefined);
    expect(measuredShown).toMatchObject({ width: 390, height: 120 });
    item.boxes = 0;
    expect(kept.measureItemLayout(item, measuredShown)).toBe(measuredShown);
    item.boxes = 1;
    item.height = 90;
    expect(kept.measureItemLayout(item, measuredShown)).toMatchObject({ height: 90 });

    const view = element(700);
    expect(kept.measureParentSize(view)).toMatchObject({ height: 700 });
    view.boxes = 0;
    expect(kept.measureParentSize(view)).toMatchObject({ height: 700 });
    view.boxes = 1;
    view.height = 650;
    expect(kept.measureParentSize(view)).toMatchObject({ height: 650 });
  });
});

describe('the models with the English locale alone', () => {
  /** What a model answers for each input: its value's JSON or its error's issues. */
  function readAll(): unknown[] {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { TownModel } = require('@/features/location/data/models/TownModel');
    const inputs: unknown[] = [
      {
        id: '1',
        kind: 'gmina',
        name: 'Nowa Wieś',
        gmina: 'g',
        powiat: 'p',
        voivodeship: 'v',
        hasPowiatRights: false,
        hasStreets: true,
        displayOrder: 2,
      },
      { id: 1, name: null },
      'not an object',
    ];
    return inputs.map((input) => {
      try {
        return JSON.parse(JSON.stringify(TownModel.fromJson(input)));
      } catch (error) {
        expect(error).toBeInstanceOf(ZodError);
        return { name: (error as ZodError).name, issues: (error as ZodError).issues };
      }
    });
  }

  it('read and fail as with every locale', () => {
    const full = readAll();
    let englishOnly: unknown[] = [];
    jest.isolateModules(() => {
      jest.doMock(require.resolve('zod/v4/locales'), () => ({
        en: jest.requireActual('zod/v4/locales/en.cjs').default,
      }));
      englishOnly = readAll();
    });
    expect(englishOnly).toEqual(full);
    expect(JSON.stringify(full)).toContain('Invalid input: expected string, received number');
  });
});

describe("zod's unused parts", () => {
  it.each([
    'v4/core/compile.js',
    'v4/core/json-schema-processors.js',
    'v4/core/to-json-schema.js',
    'v4/classic/from-json-schema.js',
  ])('leaves out %s on every platform', (file) => {
    const origin = path.join(zodRoot, 'v4/classic/schemas.js');
    for (const platform of ['web', 'android', 'ios']) {
      expect(
        resolveRequest(contextFrom(origin, path.join(zodRoot, file)), './x.js', platform),
      ).toEqual({ type: 'sourceFile', filePath: ZOD_UNBUNDLED });
    }
  });

  it('stands in with functions that say they are not bundled', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stub = require(ZOD_UNBUNDLED);
    expect(stub.__esModule).toBe(true);
    expect(() => stub.toJSONSchema({})).toThrow('not in this bundle');
  });
});

describe("Animated's list components", () => {
  const lists = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist/vendor/react-native/Animated/components',
  );

  it.each(['AnimatedFlatList.js', 'AnimatedSectionList.js'])(
    'leaves out %s on the web only',
    (file) => {
      const context = contextFrom(path.join(lists, '../Animated.js'), path.join(lists, file));
      expect(resolveRequest(context, `./components/${file}`, 'web')).toEqual({
        type: 'sourceFile',
        filePath: ANIMATED_LIST_UNBUNDLED,
      });
      expect(resolveRequest(context, `./components/${file}`, 'ios').filePath).toBe(
        path.join(lists, file),
      );
    },
  );

  it('takes the implementation for the test stand-in, on the web only', () => {
    const mock = path.join(lists, '../AnimatedMock.js');
    const context = contextFrom(path.join(lists, '../Animated.js'), mock);
    expect(resolveRequest(context, './AnimatedMock', 'web').filePath).toBe(
      path.join(lists, '../AnimatedImplementation.js'),
    );
    expect(resolveRequest(context, './AnimatedMock', 'android').filePath).toBe(mock);
  });

  it('keeps the other animated components', () => {
    const view = path.join(lists, 'AnimatedView.js');
    const context = contextFrom(path.join(lists, '../Animated.js'), view);
    expect(resolveRequest(context, './components/AnimatedView.js', 'web').filePath).toBe(view);
  });
});
