import { loadFontFiles } from './fontFiles.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));

/** The browser's font faces: each records its source; a family named "broken" fails to load. */
class FakeFace {
  static made: FakeFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    return this.family === 'broken' ? Promise.reject(new Error('no file')) : Promise.resolve(this);
  }
}

const added: FakeFace[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { ...globalThis.document, fonts: { add: (face: FakeFace) => added.push(face) } },
  });
});

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
});

describe('the web font loading', () => {
  it('adds one face per file under its name and settles when all have loaded', async () => {
    await expect(loadFontFiles({ Inter_400Regular: 7, PublicSans_700Bold: 9 })).resolves.toBe(
      undefined,
    );
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Inter_400Regular', 'url("/assets/font-7.ttf")'],
      ['PublicSans_700Bold', 'url("/assets/font-9.ttf")'],
    ]);
  });

  it('fails when a face cannot be loaded, so the load can be asked for again', async () => {
    await expect(loadFontFiles({ Inter_400Regular: 7, broken: 8 })).rejects.toThrow('no file');
  });
});
