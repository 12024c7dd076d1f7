import {
  DeleteGokSubscriptionsFailure,
  GetGokSubscriptionsFailure,
  SaveGokSubscriptionFailure,
} from '@/core/error/failures';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { Unit } from '@/features/location/domain/entities/Unit';
import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';
import { settle } from '@/features/location/testing/controlledCalls';
import { FailureOr } from '@/core/error/FailureOr';

import { ScheduleBloc } from './ScheduleBloc';
import { DeleteGokSubscriptionsEvent, SaveGokSubscriptionsEvent } from './ScheduleEvent';
import { ScheduleErrorState, ScheduleInitial } from './ScheduleState';

const unit = (id: string) => new Unit(id, id, UnitTypeEnum.streetAddress);

function setUp({
  subscribed = FailureOr.right<Unit[]>([unit('SA-1'), unit('SA-2')]),
  write = FailureOr.right(true),
  townId = '101' as string | null,
} = {}) {
  const repository = {
    getGokSubscriptions: jest.fn(async () => subscribed),
    saveGokSubscriptions: jest.fn(async () => write),
    deleteGokSubscriptions: jest.fn(async () => write),
  };
  const gokRepository = repository as unknown as GokRepository;
  const bloc = new ScheduleBloc(
    new GetGokSubscriptionsUsecase(gokRepository),
    new SaveGokSubscriptionsUsecase(gokRepository),
    new DeleteGokSubscriptionsUsecase(gokRepository),
    () => townId,
  );
  return { bloc, repository };
}

describe('ScheduleBloc', () => {
  it.each([
    [
      'a save',
      new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParams(11, ['SA-1'])),
      new SaveGokSubscriptionFailure(),
    ],
    [
      'a delete',
      new DeleteGokSubscriptionsEvent(11, ['SA-1']),
      new DeleteGokSubscriptionsFailure(),
    ],
  ])(
    'publishes nothing for %s that succeeds and the error state for one that fails',
    async (_name, event, failure) => {
      const ok = setUp();
      ok.bloc.add(event);
      await settle();
      expect(ok.bloc.state).toEqual(new ScheduleInitial());

      const failing = setUp({ write: FailureOr.left(failure) });
      failing.bloc.add(event);
      await settle();
      expect(failing.bloc.state).toEqual(new ScheduleErrorState(failure));
    },
  );

  it('deletes exactly the given units', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new DeleteGokSubscriptionsEvent(11, ['SA-9']));
    await settle();
    expect(repository.getGokSubscriptions).not.toHaveBeenCalled();
    expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
      [new DeleteGokSubscriptionsParams(11, ['SA-9'])],
    ]);
  });

  it('without a list deletes the units the gateway lists for the selected town', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new DeleteGokSubscriptionsEvent(11));
    await settle();
    expect(repository.getGokSubscriptions.mock.calls).toEqual([
      [new GetGokSubscriptionsParams(11, '101')],
    ]);
    expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
      [new DeleteGokSubscriptionsParams(11, ['SA-1', 'SA-2'])],
    ]);
  });

  it('publishes a failed listing and deletes no unit', async () => {
    const { bloc, repository } = setUp({
      subscribed: FailureOr.left(new GetGokSubscriptionsFailure()),
    });
    bloc.add(new DeleteGokSubscriptionsEvent(11));
    await settle();
    expect(bloc.state).toEqual(new ScheduleErrorState(new GetGokSubscriptionsFailure()));
    expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
      [new DeleteGokSubscriptionsParams(11, [])],
    ]);
  });
});
