/*
 * Checks how ScheduleBloc chains its gateway calls: a load lists the subscribed units of a town
 * and then asks for their timetables, and a save or delete that succeeds runs such a load again.
 * The setUp helper puts the four real use cases over one mocked repository whose answers each test
 * can replace, and records the published states. The tests compare the calls made as well as the
 * states, since several rules concern requests that must not go out or must carry the right town
 * and units.
 */
import {
  DeleteGokSubscriptionsFailure,
  GetGokScheduleFailure,
  GetGokSubscriptionsFailure,
  SaveGokSubscriptionFailure,
} from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import { GetGokScheduleUsecase } from '@/features/gok/domain/usecases/GetGokScheduleUsecase';
import { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { timetableJson } from '@/features/gok/testing/gokJson';
import { Unit } from '@/features/location/domain/entities/Unit';
import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';
import { settle } from '@/features/location/testing/controlledCalls';

import { ScheduleBloc } from './ScheduleBloc';
import {
  DeleteGokSubscriptionsEvent,
  GetGokScheduleEvent,
  SaveGokSubscriptionsEvent,
} from './ScheduleEvent';
import {
  ScheduleDataState,
  ScheduleErrorState,
  ScheduleLoadingState,
  type ScheduleState,
} from './ScheduleState';

const unit = (id: string) => new Unit(id, id, UnitTypeEnum.streetAddress);
/**
 * Builds a new timetable on each call, with the clock held at 13 May 2024, the day before its only
 * date. Expected and published timetables are thus separate objects that match by content.
 */
const timetable = (unitId: string) =>
  GokScheduleModel.fromJson(timetableJson(['2024-05-14'], unitId), () => new Date(2024, 4, 13));

/**
 * By default every call succeeds, with two subscribed units and town '101' selected; a test
 * overrides only the answers it is about. The write answer serves both the save and the delete.
 */
function setUp({
  subscribed = FailureOr.right<Unit[]>([unit('SA-1'), unit('SA-2')]),
  timetables = FailureOr.right<GokSchedule[]>([timetable('SA-1'), timetable('SA-2')]),
  write = FailureOr.right(true),
  townId = '101' as string | null,
} = {}) {
  const repository = {
    getGokSubscriptions: jest.fn(async () => subscribed),
    saveGokSubscriptions: jest.fn(async () => write),
    deleteGokSubscriptions: jest.fn(async () => write),
    getGokSchedule: jest.fn(async (_params: GetGokScheduleParams) => timetables),
  };
  const gokRepository = repository as unknown as GokRepository;
  // The town is passed as a function, not a value, so the bloc asks for the selected town instead
  // of being tied to one.
  const bloc = new ScheduleBloc(
    new GetGokSubscriptionsUsecase(gokRepository),
    new SaveGokSubscriptionsUsecase(gokRepository),
    new DeleteGokSubscriptionsUsecase(gokRepository),
    new GetGokScheduleUsecase(gokRepository),
    () => townId,
  );
  const states: ScheduleState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

describe('ScheduleBloc', () => {
  describe('loading the timetables', () => {
    it('asks for the timetables of the units subscribed for the selected town', async () => {
      const { bloc, repository, states } = setUp();
      bloc.add(new GetGokScheduleEvent(11));
      await settle();
      // The event names no town, so the selected one, '101', is used.
      expect(repository.getGokSubscriptions.mock.calls).toEqual([
        [new GetGokSubscriptionsParams(11, '101')],
      ]);
      // The unit ids come from the listing, in its order; the event itself carries none.
      expect(repository.getGokSchedule.mock.calls).toEqual([
        [new GetGokScheduleParams(11, ['SA-1', 'SA-2'])],
      ]);
      expect(states).toEqual([
        new ScheduleLoadingState(),
        new ScheduleDataState([timetable('SA-1'), timetable('SA-2')]),
      ]);
    });

    it("reads another town's subscriptions when a load or a save names that town", async () => {
      const { bloc, repository } = setUp();
      bloc.add(new GetGokScheduleEvent(11, '202'));
      await settle();
      bloc.add(new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParams(11, ['SA-9']), '202'));
      await settle();
      // The first listing belongs to the load and the second to the reload after the save. Both
      // use '202', so the town named by the save also reaches its reload and the selected '101' is
      // not used.
      expect(repository.getGokSubscriptions.mock.calls).toEqual([
        [new GetGokSubscriptionsParams(11, '202')],
        [new GetGokSubscriptionsParams(11, '202')],
      ]);
    });

    it.each([
      [
        'the subscriptions',
        { subscribed: FailureOr.left<Unit[]>(new GetGokSubscriptionsFailure()) },
        new GetGokSubscriptionsFailure(),
      ],
      [
        'the timetables',
        { timetables: FailureOr.left<GokSchedule[]>(new GetGokScheduleFailure()) },
        new GetGokScheduleFailure(),
      ],
    ])('ends in the error state when %s cannot be read', async (_name, answers, failure) => {
      const { bloc, states } = setUp(answers);
      bloc.add(new GetGokScheduleEvent(11));
      await settle();
      // Either step ends the load with its own failure, after a single loading state shared by
      // both steps.
      expect(states).toEqual([new ScheduleLoadingState(), new ScheduleErrorState(failure)]);
    });

    // A failed listing must stay different from a successful one without units: it ends the load
    // before any timetable request, instead of passing on an empty list of units.
    it('asks for no timetables without the subscriptions, so no address reads as without one', async () => {
      const { bloc, repository } = setUp({
        subscribed: FailureOr.left(new GetGokSubscriptionsFailure()),
      });
      bloc.add(new GetGokScheduleEvent(11));
      await settle();
      expect(repository.getGokSchedule).not.toHaveBeenCalled();
    });

    it('publishes only the newest of two loads when the older one answers last', async () => {
      jest.useFakeTimers();
      try {
        const { bloc, repository, states } = setUp();
        // The two answers differ in length, so the published state tells which load it came from.
        const old = [timetable('SA-1')];
        const fresh = [timetable('SA-1'), timetable('SA-2')];
        // The older load answers after 500 ms and the newer one after 100 ms. The second event
        // follows 10 ms after the first, so the newer timetables arrive at about 110 ms and the
        // older ones long after them.
        repository.getGokSchedule
          .mockImplementationOnce(
            () => new Promise((resolve) => setTimeout(() => resolve(FailureOr.right(old)), 500)),
          )
          .mockImplementationOnce(
            () => new Promise((resolve) => setTimeout(() => resolve(FailureOr.right(fresh)), 100)),
          );
        bloc.add(new GetGokScheduleEvent(11));
        await jest.advanceTimersByTimeAsync(10);
        bloc.add(new GetGokScheduleEvent(11));
        await jest.advanceTimersByTimeAsync(1000);
        // Two calls prove that the older load had already reached its timetable request, so its
        // reply is discarded rather than never asked for.
        expect(repository.getGokSchedule).toHaveBeenCalledTimes(2);
        // The second loading state equals the current one and is not published again, which leaves
        // one loading state and the newer data.
        expect(states).toEqual([new ScheduleLoadingState(), new ScheduleDataState(fresh)]);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('writing subscriptions', () => {
    it.each([
      ['a save', new SaveGokSubscriptionsEvent(new SaveGokSubscriptionsParams(11, ['SA-1']))],
      ['a delete', new DeleteGokSubscriptionsEvent(11, ['SA-1'])],
    ])('loads the timetables again after %s, true or false', async (_name, event) => {
      // Each answer gets its own bloc and mocks, so the count of one timetable request holds for
      // one write. A false answer is still a success here; only a failure stops the reload.
      for (const answer of [true, false]) {
        const { bloc, repository, states } = setUp({ write: FailureOr.right(answer) });
        bloc.add(event);
        await settle();
        expect(repository.getGokSchedule).toHaveBeenCalledTimes(1);
        // The first state is already that of the reload: the write publishes nothing of its own
        // when it succeeds.
        expect(states[0]).toEqual(new ScheduleLoadingState());
        expect(states.at(-1)).toBeInstanceOf(ScheduleDataState);
      }
    });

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
    ])('publishes only the failure of %s and loads nothing', async (_name, event, failure) => {
      const { bloc, repository, states } = setUp({ write: FailureOr.left(failure) });
      bloc.add(event);
      await settle();
      // No loading state comes before the failure, so whatever was shown until then is replaced
      // only by the error.
      expect(states).toEqual([new ScheduleErrorState(failure)]);
      expect(repository.getGokSchedule).not.toHaveBeenCalled();
    });

    // 'SA-9' is not among the subscribed units of the mock, which shows that a given list goes to
    // the gateway as it is, without being matched against the listing.
    it('deletes exactly the given units', async () => {
      const { bloc, repository } = setUp();
      bloc.add(new DeleteGokSubscriptionsEvent(11, ['SA-9']));
      await settle();
      expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
        [new DeleteGokSubscriptionsParams(11, ['SA-9'])],
      ]);
    });

    it('without a list deletes the units the gateway lists for the selected town', async () => {
      const { bloc, repository } = setUp();
      bloc.add(new DeleteGokSubscriptionsEvent(11));
      await settle();
      // Only the first listing is compared, because the reload after the delete lists the units
      // once more.
      expect(repository.getGokSubscriptions.mock.calls[0]).toEqual([
        new GetGokSubscriptionsParams(11, '101'),
      ]);
      // The ids of both listed units go into a single delete request.
      expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
        [new DeleteGokSubscriptionsParams(11, ['SA-1', 'SA-2'])],
      ]);
    });

    // Without a list of units the delete depends on the listing, so its failure is published
    // first. The delete request still goes out, but with an empty list that names no unit.
    it('publishes a failed listing and deletes no unit', async () => {
      const { bloc, repository, states } = setUp({
        subscribed: FailureOr.left(new GetGokSubscriptionsFailure()),
      });
      bloc.add(new DeleteGokSubscriptionsEvent(11));
      await settle();
      // Only the first state is checked, since the delete request that follows succeeds by default
      // and can lead to further states.
      expect(states[0]).toEqual(new ScheduleErrorState(new GetGokSubscriptionsFailure()));
      expect(repository.deleteGokSubscriptions.mock.calls).toEqual([
        [new DeleteGokSubscriptionsParams(11, [])],
      ]);
    });
  });
});
