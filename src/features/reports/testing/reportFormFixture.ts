import { act } from '@testing-library/react-native';

import { GetGokFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { MakePhotoBloc } from '@/features/gallery/presentation/blocs/MakePhotoBloc';
import { PickPhotoBloc } from '@/features/gallery/presentation/blocs/PickPhotoBloc';
import { SegregationBinModel } from '@/features/gok/data/models/SegregationBinModel';
import { Gok } from '@/features/gok/domain/entities/Gok';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { segregationBinJson } from '@/features/gok/testing/gokJson';
import { DevicePosition } from '@/features/location/domain/entities/DevicePosition';
import { LocationModel } from '@/features/location/data/models/LocationModel';
import { LocationPermission } from '@/features/location/domain/entities/LocationPermission';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { addressJson, locationJson } from '@/features/location/testing/locationJson';
import { GeolocationData } from '@/features/map/domain/entities/GeolocationData';
import { GetAddressWithGeolocationBloc } from '@/features/map/presentation/blocs/GetAddressWithGeolocationBloc';
import { GetGeolocationWithAddressBloc } from '@/features/map/presentation/blocs/GetGeolocationWithAddressBloc';
import { ReportInfoModel } from '@/features/reports/data/models/ReportInfoModel';
import { SaveReportParamsModel } from '@/features/reports/data/models/SaveReportParamsModel';
import type { ReportInfoFlags } from '@/features/reports/domain/entities/ReportInfo';
import { REPORT_INFO_FLAGS } from '@/features/reports/domain/entities/ReportInfo';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import { MapPreviewBloc } from '@/features/reports/presentation/blocs/MapPreviewBloc';
import { ReportBloc } from '@/features/reports/presentation/blocs/ReportBloc';
import type { ReportEvent } from '@/features/reports/presentation/blocs/ReportEvent';
import { SendReportBloc } from '@/features/reports/presentation/blocs/SendReportBloc';
import { reportInfoJson } from '@/features/reports/testing/reportJson';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { sl } from '@/sl';

/** The operator of the town, whose id the reports go to. */
export const GOK = new Gok(11, 'Zakład Gospodarki Odpadami', 51.1, 17.03, 'Stopka', []);

export const BINS: SegregationBin[] = [
  SegregationBinModel.fromJson(segregationBinJson),
  SegregationBinModel.fromJson({ ...segregationBinJson, id: 3, name: 'Szkło', type: 'GLASS' }),
];

/** The selected town with a street address and one without a street. */
export const TOWN = LocationModel.fromJson({
  ...locationJson,
  addresses: [addressJson, { ...addressJson, unitId: 'TA-101-7', street: null, number: '7' }],
});

/** Where a place search finds something first. */
export const HIT = new GeolocationData(51.11, 17.05, 'Rynek', 'Wrocław');

export const photo = (n: number) => new PickedFile(`blob:photo-${n}`, `photo-${n}.jpg`);

/** A topic whose flags are all off but those given. */
export function topicWith(flags: Partial<ReportInfoFlags> = {}) {
  const off = Object.fromEntries(REPORT_INFO_FLAGS.map((flag) => [flag, false]));
  return ReportInfoModel.fromJson({ ...reportInfoJson, ...off, ...flags });
}

/** Every field shown; `required` says whether every one must be filled too. */
export function topicWithEveryField(required: boolean) {
  const flags = Object.fromEntries(
    REPORT_INFO_FLAGS.map((flag) => [flag, flag.endsWith('Required') ? required : true]),
  );
  return topicWith(flags);
}

const usecase = <U>(call: jest.Mock) => ({ call }) as unknown as U;

/**
 * For tests: the machines of the report form in the registry, each over an operation the test
 * controls, the selected town `TOWN`. Answers what the test steers and reads.
 */
export function registerReportForm() {
  sl.reset();
  const world = {
    gok: jest.fn(async (): Promise<FailureOr<Gok>> => FailureOr.right(GOK)),
    bins: jest.fn(async (): Promise<FailureOr<SegregationBin[]>> => FailureOr.right(BINS)),
    save: jest.fn(async (_params: SaveReportParams): Promise<FailureOr<boolean>> =>
      FailureOr.right(true),
    ),
    camera: jest.fn(async (): Promise<FailureOr<PickedFile | null>> => FailureOr.right(null)),
    gallery: jest.fn(async (): Promise<FailureOr<PickedFile[] | null>> => FailureOr.right([])),
    geocoding: jest.fn(async (): Promise<FailureOr<GeolocationData[]>> => FailureOr.right([HIT])),
    /** Every event the form's report machine received, in order. */
    reportEvents: [] as ReportEvent[],
    selectedLocationBloc: new SelectedLocationBloc(usecase(jest.fn())),
  };
  sl.registerSingleton(CrashReporter, new MemoryCrashReporter());
  sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
  sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
  sl.registerSingleton(SelectedLocationBloc, world.selectedLocationBloc);
  world.selectedLocationBloc.add(new LocationSelectEvent(TOWN));
  sl.registerFactory(GokBloc, () => new GokBloc(usecase(world.gok)));
  sl.registerFactory(GokBinsBloc, () => new GokBinsBloc(usecase(world.bins)));
  sl.registerFactory(SendReportBloc, () => new SendReportBloc(usecase(world.save)));
  sl.registerFactoryParam<ReportBloc, SendReportBloc>(ReportBloc, (send) => {
    const bloc = new ReportBloc(send);
    const add = bloc.add.bind(bloc);
    bloc.add = (event: ReportEvent) => {
      world.reportEvents.push(event);
      add(event);
    };
    return bloc;
  });
  sl.registerFactory(MapPreviewBloc, () => new MapPreviewBloc());
  sl.registerFactoryParam<MakePhotoBloc, number>(
    MakePhotoBloc,
    (maximum) =>
      new MakePhotoBloc(usecase(world.camera), new PickPhotoBloc(usecase(world.gallery)), maximum),
  );
  sl.registerFactory(
    GetGeolocationWithAddressBloc,
    () => new GetGeolocationWithAddressBloc(usecase(world.geocoding)),
  );
  sl.registerFactory(
    GetAddressWithGeolocationBloc,
    () =>
      new GetAddressWithGeolocationBloc(
        usecase(jest.fn(async () => FailureOr.right('Rynek, Wrocław'))),
      ),
  );
  const answer = (value: unknown) => usecase(jest.fn(async () => FailureOr.right(value)));
  sl.registerFactory(
    DeviceLocationBloc,
    () =>
      new DeviceLocationBloc(
        answer(true) as never,
        answer(LocationPermission.always) as never,
        answer(LocationPermission.always) as never,
        answer(true) as never,
        answer(new DevicePosition(51.1, 17.03)) as never,
      ),
  );
  return world;
}

export type ReportFormWorld = ReturnType<typeof registerReportForm>;

/** The body of the only report sent so far. */
export function sentBody(world: ReportFormWorld) {
  expect(world.save).toHaveBeenCalledTimes(1);
  return SaveReportParamsModel.fromEntity(world.save.mock.calls[0][0]).toJson();
}

/** Lets the handlers that wait for an answer run. */
export const settle = (ms = 0) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

export const gokFails = (world: ReportFormWorld) =>
  world.gok.mockResolvedValue(FailureOr.left(new GetGokFailure()));
