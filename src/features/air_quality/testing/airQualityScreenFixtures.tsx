import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import { SensorValue } from '@/features/air_quality/domain/entities/SensorValue';
import { SensorValueIndex } from '@/features/air_quality/domain/entities/SensorValueIndex';
import { Station } from '@/features/air_quality/domain/entities/Station';
import { StationInfo } from '@/features/air_quality/domain/entities/StationInfo';
import { StationTypeEnum } from '@/features/air_quality/domain/entities/StationTypeEnum';
import type { AirQualityRepository } from '@/features/air_quality/domain/repositories/AirQualityRepository';
import { DeleteStationsSubscriptionUsecase } from '@/features/air_quality/domain/usecases/DeleteStationsSubscriptionUsecase';
import { GetStationsInfoUsecase } from '@/features/air_quality/domain/usecases/GetStationsInfoUsecase';
import { GetStationsUsecase } from '@/features/air_quality/domain/usecases/GetStationsUsecase';
import { SubscribeStationsUsecase } from '@/features/air_quality/domain/usecases/SubscribeStationsUsecase';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { StationsInfoBloc } from '@/features/air_quality/presentation/blocs/StationsInfoBloc';
import { StationsSubscriptionsBloc } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsBloc';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { sl } from '@/sl';

export const krakow = new Location('201', 'Kraków', 'Kraków', 'Kraków', 'małopolskie', [], false);
export const tarnow = new Location('202', 'Tarnów', 'Tarnów', 'Tarnów', 'małopolskie', [], false);

export const reading = (code: SensorCodeEnum, value: number, indexId = 1) =>
  new SensorValue(code, value, new Date(2026, 0, 5, 14, 0), new SensorValueIndex(indexId, 'Dobry'));

export const station = (
  id: number,
  {
    name = `Stacja ${id}`,
    indexId = 1,
    levelName = 'Dobry',
    read = new Date(2026, 0, 5, 14, 0) as Date | null,
    readings = [reading(SensorCodeEnum.pm10, 21.5)],
  } = {},
) =>
  new Station(
    id,
    StationTypeEnum.gios,
    name,
    50.06,
    19.94,
    new SensorValueIndex(indexId, levelName),
    read,
    readings,
  );

export const stationInfo = (id: number, distance: string, subscribed = false) =>
  new StationInfo(id, StationTypeEnum.gios, `Stacja ${id}`, `Opis ${id}`, distance, subscribed);

/**
 * The air-quality machines as the registry makes them, over answers the test gives when it chooses,
 * for a resident of Kraków. The machines made are kept in order of making.
 */
export function registerAirQualityMachines(town: Location | null = krakow) {
  const stations = controlledCalls<Station[]>();
  const infos = controlledCalls<StationInfo[]>();
  const subscribe = controlledCalls<boolean>();
  const unsubscribe = controlledCalls<boolean>();
  const repository = {
    getStations: stations.fn,
    getStationsInfo: infos.fn,
    subscribeStations: subscribe.fn,
    deleteStationsSubscriptions: unsubscribe.fn,
  } as unknown as AirQualityRepository;
  const selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  if (town !== null) selected.add(new LocationSelectEvent(town));
  sl.registerSingleton(SelectedLocationBloc, selected);
  sl.registerSingleton(DownloadReportStatusBloc, new DownloadReportStatusBloc());
  const made = {
    stations: [] as StationsBloc[],
    infos: [] as StationsInfoBloc[],
    subscriptions: [] as StationsSubscriptionsBloc[],
    pages: [] as PageViewBloc[],
  };
  sl.registerFactory(StationsBloc, () => {
    const bloc = new StationsBloc(new GetStationsUsecase(repository), selected);
    made.stations.push(bloc);
    return bloc;
  });
  sl.registerFactory(StationsInfoBloc, () => {
    const bloc = new StationsInfoBloc(new GetStationsInfoUsecase(repository), selected);
    made.infos.push(bloc);
    return bloc;
  });
  sl.registerFactory(StationsSubscriptionsBloc, () => {
    const bloc = new StationsSubscriptionsBloc(
      new SubscribeStationsUsecase(repository),
      new DeleteStationsSubscriptionUsecase(repository),
    );
    made.subscriptions.push(bloc);
    return bloc;
  });
  sl.registerFactory(PageViewBloc, () => {
    const bloc = new PageViewBloc();
    made.pages.push(bloc);
    return bloc;
  });
  return {
    selected,
    made,
    stations: stations.calls,
    infos: infos.calls,
    subscribe: subscribe.calls,
    unsubscribe: unsubscribe.calls,
  };
}
