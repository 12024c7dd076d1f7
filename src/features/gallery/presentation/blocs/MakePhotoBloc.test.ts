import { GalleryInjector } from '@/features/gallery/injection_container';
import { settle } from '@/features/location/testing/controlledCalls';
import type { PickedImage } from '@/platform/imagePicker';
import { sl } from '@/sl';

import { MakePhotoBloc } from './MakePhotoBloc';
import { RemoveAllPhotosEvent, RemovePhotoEvent, TakeAPhotoEvent } from './MakePhotoEvent';
import { MakePhotoDataState, MakePhotoMaxPhotoState, type MakePhotoState } from './MakePhotoState';
import { PickPhotoFromGalleryEvent } from './PickPhotoEvent';
import { PickPhotoDataState, type PickPhotoState } from './PickPhotoState';

// The device's picker, answered by each step; everything above it is the app's own.
const mockPicker = {
  pickImages: jest.fn<Promise<PickedImage[]>, []>(),
  takePhoto: jest.fn<Promise<PickedImage | null>, []>(),
};
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickImages: () => mockPicker.pickImages(),
    takePhoto: () => mockPicker.takePhoto(),
  },
}));

type Step = (bloc: MakePhotoBloc) => Promise<void>;

const image = (path: string): PickedImage => ({ path, name: `${path}.jpg` });
const named = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

const gallery =
  (...paths: string[]): Step =>
  async (bloc) => {
    mockPicker.pickImages.mockResolvedValueOnce(paths.map(image));
    bloc.pickPhotoBloc.add(new PickPhotoFromGalleryEvent());
    await settle();
  };
const galleryFails: Step = async (bloc) => {
  mockPicker.pickImages.mockRejectedValueOnce(new Error('no access to the photos'));
  bloc.pickPhotoBloc.add(new PickPhotoFromGalleryEvent());
  await settle();
};
const camera =
  (path: string | null): Step =>
  async (bloc) => {
    mockPicker.takePhoto.mockResolvedValueOnce(path === null ? null : image(path));
    bloc.add(new TakeAPhotoEvent());
    await settle();
  };
const cameraFails: Step = async (bloc) => {
  mockPicker.takePhoto.mockRejectedValueOnce(new Error('no camera'));
  bloc.add(new TakeAPhotoEvent());
  await settle();
};
let answerShot: (path: string) => void = () => undefined;
/** A shot whose picture comes only at `shotArrives`. */
const cameraWaits: Step = async (bloc) => {
  mockPicker.takePhoto.mockReturnValueOnce(
    new Promise((resolve) => {
      answerShot = (path) => resolve(image(path));
    }),
  );
  bloc.add(new TakeAPhotoEvent());
  await settle();
};
const shotArrives =
  (path: string): Step =>
  async () => {
    answerShot(path);
    await settle();
  };
const remove =
  (path: string): Step =>
  async (bloc) => {
    bloc.add(new RemovePhotoEvent(path));
    await settle();
  };
const removeAll: Step = async (bloc) => {
  bloc.add(new RemoveAllPhotosEvent());
  await settle();
};

/** A state as the table writes it: "Data(a,b)", "MaxPhoto(3)", "Error(MakePhotoFailure)", "Loading". */
function shown(state: MakePhotoState | PickPhotoState): string {
  const name = state.constructor.name.replace(/^(MakePhoto|PickPhoto)|State$/g, '');
  if (state instanceof MakePhotoDataState || state instanceof PickPhotoDataState) {
    return `${name}(${state.files.map((file) => file.path).join(',')})`;
  }
  if (state instanceof MakePhotoMaxPhotoState) return `${name}(${state.maximum})`;
  if ('failure' in state) return `${name}(${String(state.failure)})`;
  return name;
}

const fifteen = named('f', 15);

describe('MakePhotoBloc with its PickPhotoBloc', () => {
  beforeEach(async () => {
    sl.reset();
    mockPicker.pickImages.mockReset();
    mockPicker.takePhoto.mockReset();
    await new GalleryInjector().init();
  });

  afterEach(() => sl.reset());

  it.each<[string, number, Step[], Step[], string[], string[]]>([
    [
      'past the maximum it keeps the earliest, says so and then shows what it kept',
      3,
      [camera('p1'), camera('p2')],
      [gallery('g1', 'g2', 'g3', 'g4')],
      ['Loading', 'MaxPhoto(3)', 'Data(p1,p2,g1)'],
      ['Data(g1,g2,g3,g4)'],
    ],
    [
      'exactly the maximum is an ordinary collection',
      15,
      [],
      [gallery(...fifteen)],
      ['Loading', `Data(${fifteen})`],
      [`Data(${fifteen})`],
    ],
    [
      'one over the maximum keeps the first ones',
      15,
      [gallery(...fifteen)],
      [camera('c16')],
      ['Loading', 'MaxPhoto(15)', `Data(${fifteen})`],
      [],
    ],
    [
      'a cancelled gallery shows the held pictures again',
      15,
      [camera('a')],
      [gallery()],
      ['Loading', 'Data(a)'],
      ['Data()'],
    ],
    [
      'a cancelled gallery with nothing held shows the empty collection',
      15,
      [],
      [gallery(), gallery()],
      ['Loading', 'Data()', 'Loading', 'Data()'],
      ['Data()', 'Data()'],
    ],
    [
      'a cancelled camera shows the held pictures again',
      15,
      [gallery('a', 'b')],
      [camera(null)],
      ['Loading', 'Data(a,b)'],
      [],
    ],
    [
      'a cancelled camera with nothing held is empty',
      15,
      [],
      [camera(null)],
      ['Loading', 'Empty'],
      [],
    ],
    [
      'a failed shot says so and changes nothing',
      15,
      [gallery('a')],
      [cameraFails, remove('none')],
      ['Loading', 'Error(MakePhotoFailure)', 'Loading', 'Data(a)'],
      [],
    ],
    [
      'a failed gallery pick is told by the gallery machine only',
      15,
      [gallery('a')],
      [galleryFails],
      [],
      ['Error(PickPhotoFailure)'],
    ],
    [
      'the same picture chosen again after a send is collected again',
      15,
      [gallery('a'), removeAll],
      [gallery('a')],
      ['Loading', 'Data(a)'],
      ['Data(a)'],
    ],
    [
      'one removal drops every file of its path',
      15,
      [gallery('a'), gallery('a'), camera('b')],
      [remove('a')],
      ['Loading', 'Data(b)'],
      [],
    ],
    [
      'removing a path not collected shows the collection unchanged',
      15,
      [gallery('a')],
      [remove('x')],
      ['Loading', 'Data(a)'],
      [],
    ],
    ['emptying an empty collection', 15, [], [removeAll], ['Loading', 'Empty'], []],
    [
      'a removal while the camera is open counts, and the shot joins what is left',
      15,
      [gallery('a', 'b')],
      [cameraWaits, remove('a'), shotArrives('c')],
      ['Loading', 'Data(b)', 'Data(b,c)'],
      [],
    ],
  ])('%s', async (_name, maximum, before, act, expected, expectedPicks) => {
    const bloc = sl.get(MakePhotoBloc, { param: maximum });
    for (const step of before) await step(bloc);
    const states: string[] = [];
    const picks: string[] = [];
    bloc.subscribe((state) => states.push(shown(state)));
    bloc.pickPhotoBloc.subscribe((state) => picks.push(shown(state)));

    for (const step of act) await step(bloc);

    expect(states).toEqual(expected);
    expect(picks).toEqual(expectedPicks);
    await bloc.close();
    expect(bloc.pickPhotoBloc.isClosed).toBe(true);
  });
});
