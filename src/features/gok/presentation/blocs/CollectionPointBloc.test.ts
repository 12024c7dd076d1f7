import { GetCollectionPointFailure, GetCollectionPointTypesFailure } from '@/core/error/failures';
import { GetCollectionPointsParamsModel } from '@/features/gok/data/models/GetCollectionPointsParamsModel';
import { GetCollectionPointTypesParamsModel } from '@/features/gok/data/models/GetCollectionPointTypesParamsModel';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetCollectionPointsUsecase } from '@/features/gok/domain/usecases/GetCollectionPointsUsecase';
import { GetCollectionPointTypesUsecase } from '@/features/gok/domain/usecases/GetCollectionPointTypesUsecase';
import { batteriesType, collectionPoint, glassType } from '@/features/gok/testing/collectionPoints';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import type { EventStateMachine } from '@/platform/state/EventStateMachine';

import { CollectionPointBloc } from './CollectionPointBloc';
import { GetCollectionPointsEvent } from './CollectionPointEvent';
import {
  CollectionPointDataState,
  CollectionPointEmptyState,
  CollectionPointErrorState,
  CollectionPointLoadingState,
} from './CollectionPointState';
import { CollectionPointTypeBloc } from './CollectionPointTypeBloc';
import { GetCollectionPointTypesEvent } from './CollectionPointTypeEvent';
import {
  CollectionPointTypeDataState,
  CollectionPointTypeEmptyState,
  CollectionPointTypeErrorState,
  CollectionPointTypeLoadingState,
} from './CollectionPointTypeState';

interface Machine<T> {
  name: string;
  make(repository: GokRepository): EventStateMachine<object, object>;
  operation: keyof GokRepository;
  event: object;
  params: object;
  list: T[];
  loading: object;
  data(list: T[]): object;
  empty: object;
  error: object;
}

const typesMachine: Machine<unknown> = {
  name: 'CollectionPointTypeBloc',
  make: (repository) =>
    new CollectionPointTypeBloc(new GetCollectionPointTypesUsecase(repository)) as never,
  operation: 'getCollectionPointTypes',
  event: new GetCollectionPointTypesEvent(new GetCollectionPointTypesParamsModel(11)),
  params: new GetCollectionPointTypesParamsModel(11),
  list: [glassType, batteriesType],
  loading: new CollectionPointTypeLoadingState(),
  data: (list) => new CollectionPointTypeDataState(list as never),
  empty: new CollectionPointTypeEmptyState(),
  error: new CollectionPointTypeErrorState(new GetCollectionPointTypesFailure()),
};

const pointsMachine: Machine<unknown> = {
  name: 'CollectionPointBloc',
  make: (repository) =>
    new CollectionPointBloc(new GetCollectionPointsUsecase(repository)) as never,
  operation: 'getCollectionPoints',
  event: new GetCollectionPointsEvent(new GetCollectionPointsParamsModel(11, 'GLASS')),
  params: new GetCollectionPointsParamsModel(11, 'GLASS'),
  list: [collectionPoint('1'), collectionPoint('2')],
  loading: new CollectionPointLoadingState(),
  data: (list) => new CollectionPointDataState(list as never),
  empty: new CollectionPointEmptyState(),
  error: new CollectionPointErrorState(new GetCollectionPointFailure()),
};

function start(machine: Machine<unknown>) {
  const load = controlledCalls<unknown[]>();
  const bloc = machine.make({ [machine.operation]: load.fn } as unknown as GokRepository);
  const states: object[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls: load.calls };
}

describe.each([typesMachine, pointsMachine])('$name', (machine) => {
  it('publishes loading, then the list, an empty state for no items, or the failure', async () => {
    const failureOf = (machine.error as { failure: never }).failure;
    const { bloc, states, calls } = start(machine);
    bloc.add(machine.event);
    await calls[0].succeed(machine.list);
    bloc.add(machine.event);
    await calls[1].succeed([]);
    bloc.add(machine.event);
    await calls[2].fail(failureOf);
    expect(calls.map((call) => call.params)).toEqual([
      machine.params,
      machine.params,
      machine.params,
    ]);
    expect(states).toEqual([
      machine.loading,
      machine.data(machine.list),
      machine.loading,
      machine.empty,
      machine.loading,
      machine.error,
    ]);
  });

  it('runs a retry beside a load still running: the answers publish in the order they come', async () => {
    const { bloc, states, calls } = start(machine);
    bloc.add(machine.event);
    bloc.add(machine.event);
    await calls[1].succeed([]);
    await calls[0].succeed(machine.list);
    expect(states).toEqual([machine.loading, machine.empty, machine.data(machine.list)]);
  });
});
