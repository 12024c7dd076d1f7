/*
 * Tests LocationBloc with the real use cases over a repository stub whose replies are given by
 * hand. Each stubbed method records its calls in order, and a test ends a chosen call with succeed
 * or fail, so it decides how reloads and writes interleave. The states are turned into short
 * strings as they are published and compared as lists. The groups cover reloads, the pending town
 * id, and the queue of writes with its rule for repeated taps, which is tested by mocking
 * Date.now.
 */
import {
  DeleteUserLocationsFailure,
  GetUserLocationsFailure,
  SaveUserLocationsFailure,
} from '@/core/error/failures';
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { Location } from '@/features/location/domain/entities/Location';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { DeleteUserLocationsUsecase } from '@/features/location/domain/usecases/DeleteUserLocationsUsecase';
import { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SaveUserLocationsUsecase } from '@/features/location/domain/usecases/SaveUserLocationsUsecase';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { LocationBloc } from './LocationBloc';
import {
  DeleteUserLocationsEvent,
  GetUserLocationsEvent,
  SaveUserLocationsEvent,
} from './LocationEvent';
import {
  LocationDataState,
  LocationErrorState,
  LocationNotificationErrorState,
  type LocationState,
} from './LocationState';

const town = (id: string) => new Location(id, `Town ${id}`, 'g', 'p', 'v', [], false);

/** A state in short: its kind, and for data the town ids and the pending id. */
function short(state: LocationState): string {
  // LocationNotificationErrorState becomes "NotificationError" and LocationErrorState "Error", so
  // the two kinds of failure stay distinct.
  const kind = state.constructor.name.replace(/^Location|State$/g, '');
  if (state instanceof LocationDataState) {
    // Towns 101 and 102 with 102 pending give "Data(101,102|102)"; with nothing pending the part
    // after the bar is empty, as in "Data(1,2|)".
    return `Data(${state.locations.map((l) => l.townId).join(',')}|${state.pendingTownId})`;
  }
  if (state instanceof LocationErrorState || state instanceof LocationNotificationErrorState) {
    return `${kind}(${state.failure.failureName})`;
  }
  return kind;
}

function setUp() {
  // One recorder for each repository method, so an index such as get[1] means the second reload
  // whatever writes ran in between.
  const get = controlledCalls<Location[]>();
  const save = controlledCalls<boolean>();
  const del = controlledCalls<boolean>();
  const repository = {
    getUserLocations: get.fn,
    saveUserLocations: save.fn,
    deleteUserLocations: del.fn,
  } as unknown as LocationRepository;
  const bloc = new LocationBloc(
    new GetUserLocationsUsecase(repository),
    new SaveUserLocationsUsecase(repository),
    new DeleteUserLocationsUsecase(repository),
  );
  const states: string[] = [];
  // Shortened when published, so an entry shows the pending id as it was in that state.
  bloc.subscribe((state) => states.push(short(state)));
  return { bloc, states, get: get.calls, save: save.calls, del: del.calls };
}

/**
 * The unit id goes to the gateway in the params, while the town id only feeds the pending id. Left
 * out, it is null and a successful save clears the pending id.
 */
const saveEvent = (unitId: string, townId: string | null = null) =>
  new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([unitId]), townId);
const deleteEvent = (unitId: string) =>
  new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel(unitId));

describe('LocationBloc reloads', () => {
  it.each<[string, (calls: ReturnType<typeof setUp>) => Promise<void>, string[]]>([
    ['a list', ({ get }) => get[0].succeed([town('1'), town('2')]), ['Loading', 'Data(1,2|)']],
    ['an empty list', ({ get }) => get[0].succeed([]), ['Loading', 'Empty']],
    [
      'a failure',
      ({ get }) => get[0].fail(new GetUserLocationsFailure()),
      ['Loading', 'Error(GetUserLocationsFailure)'],
    ],
  ])('publishes loading and then %s', async (_name, answer, expected) => {
    // The whole setup is kept in one object because the row's answer function picks the call it
    // needs from it.
    const test = setUp();
    test.bloc.add(new GetUserLocationsEvent());
    await answer(test);
    expect(test.states).toEqual(expected);
  });

  it('publishes only the newest reload when an older reply comes last', async () => {
    const { bloc, states, get, save } = setUp();
    bloc.add(new GetUserLocationsEvent());
    bloc.add(new GetUserLocationsEvent());
    // The newer reload is answered first, so the older reply arrives when a result is already
    // published.
    await get[1].succeed([town('new')]);
    await get[0].succeed([town('old')]);
    // Loading appears once although both reloads emit it, the second being equal to the current
    // state.
    expect(states).toEqual(['Loading', 'Data(new|)']);
    // The older reply did not become the last list either.
    bloc.add(saveEvent('x'));
    // A failed write publishes the kept list again, which makes that list visible: it must still
    // hold "new".
    await save[0].fail(new SaveUserLocationsFailure());
    expect(states.slice(-1)).toEqual(['Data(new|)']);
  });
});

describe('LocationBloc pending town id', () => {
  it('is set by a save with a town id and carried by every later reload until cleared', async () => {
    const { bloc, states, get, save } = setUp();
    bloc.add(saveEvent('102', '102'));
    await save[0].succeed(true);
    await get[0].succeed([town('101'), town('102')]);
    // A save emits no Loading of its own. Success is followed by the reload that the save posts
    // itself, whose list already carries the new pending id.
    expect(states).toEqual(['Success', 'Loading', 'Data(101,102|102)']);

    // This reload names no town, so 102 stays pending.
    bloc.add(new GetUserLocationsEvent());
    await get[1].succeed([town('101'), town('102')]);
    expect(states.slice(-2)).toEqual(['Loading', 'Data(101,102|102)']);

    // The town list screen opening clears it.
    bloc.add(new GetUserLocationsEvent(''));
    await get[2].succeed([town('101'), town('102')]);
    expect(states.slice(-1)).toEqual(['Data(101,102|)']);
    expect(bloc.pendingTownId).toBe('');
  });

  it.each<[string, string | null, string]>([
    ['a town id sets it', '7', '7'],
    ['the empty text clears it', '', ''],
    ['none leaves it', null, 'kept'],
  ])('on a reload: %s', async (_name, townId, expected) => {
    const { bloc, get, save } = setUp();
    // Gives the pending id a known value first, so that leaving it, replacing it and clearing it
    // end in three different results.
    bloc.add(saveEvent('kept', 'kept'));
    await save[0].succeed(true);
    // Answers the reload posted by the save; the one under test is therefore get[1].
    await get[0].succeed([town('kept')]);
    bloc.add(new GetUserLocationsEvent(townId));
    // Whatever the reply, the reload's town id stands.
    await get[1].fail(new GetUserLocationsFailure());
    // The reload fails, yet its town id holds, because it is taken before the request is sent.
    expect(bloc.pendingTownId).toBe(expected);
  });

  it.each<[string, (b: LocationBloc) => void]>([
    ['a save without a town id', (b) => b.add(saveEvent('5'))],
    ['a delete', (b) => b.add(deleteEvent('5'))],
  ])('is replaced by %s that succeeds, kept by one that fails', async (_name, write) => {
    const { bloc, get, save, del } = setUp();
    bloc.add(saveEvent('102', '102'));
    await save[0].succeed(true);
    await get[0].succeed([town('102')]);

    write(bloc);
    // In the save case save[1] is the write just posted. In the delete case only the first save
    // exists, so the fallback picks del[0]. The kind of failure plays no part in this check.
    await (save[1] ?? del[0]).fail(new SaveUserLocationsFailure());
    expect(bloc.pendingTownId).toBe('102');

    // The next write equals the failed one. Moving the clock on by 1000 ms takes it past the 100
    // ms limit, so it is not dropped as a repeated tap.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    write(bloc);
    await (save[2] ?? del[1]).succeed(true);
    // Both writes succeed without a town id, and that clears 102 instead of keeping it.
    expect(bloc.pendingTownId).toBe('');
    jest.restoreAllMocks();
  });
});

describe('LocationBloc writes', () => {
  it('deleting the only town: Loading, Success, Loading, Empty', async () => {
    const { bloc, states, get, del } = setUp();
    bloc.add(deleteEvent('101'));
    await del[0].succeed(true);
    await get[0].succeed([]);
    // The first Loading comes from the delete, the second from the reload it posts once it has
    // succeeded.
    expect(states).toEqual(['Loading', 'Success', 'Loading', 'Empty']);
    expect(del[0].params).toEqual(new DeleteUserLocationsParamsModel('101'));
  });

  it('a save answered with another success status counts as saved', async () => {
    const { bloc, states, save } = setUp();
    bloc.add(saveEvent('101'));
    // The value false is still a success result, and the bloc ignores the boolean. The reload that
    // follows is left unanswered, so the list ends at Loading.
    await save[0].succeed(false);
    expect(states).toEqual(['Success', 'Loading']);
  });

  it('a failed save before any list: NotificationError, then Empty', async () => {
    const { bloc, states, save } = setUp();
    bloc.add(saveEvent('101'));
    await save[0].fail(new SaveUserLocationsFailure());
    // No reload has succeeded yet, so the kept list is empty and the state after the error is
    // Empty.
    expect(states).toEqual(['NotificationError(SaveUserLocationsFailure)', 'Empty']);
  });

  it('a failed delete with three towns: Loading, NotificationError, the same three', async () => {
    const { bloc, states, get, del } = setUp();
    bloc.add(new GetUserLocationsEvent());
    await get[0].succeed([town('1'), town('2'), town('3')]);
    bloc.add(deleteEvent('2'));
    await del[0].fail(new DeleteUserLocationsFailure());
    // The first two entries, Loading and Data, belong to the reload that filled the list.
    expect(states.slice(2)).toEqual([
      'Loading',
      'NotificationError(DeleteUserLocationsFailure)',
      'Data(1,2,3|)',
    ]);
  });

  it('runs different writes posted together one after another, in posting order', async () => {
    const { bloc, save, del } = setUp();
    bloc.add(saveEvent('SA-1'));
    bloc.add(deleteEvent('101'));
    bloc.add(saveEvent('SA-2'));
    await settle();
    // Only the first save has reached the repository; the delete and the second save wait behind
    // it even after everything else has settled.
    expect([save.length, del.length]).toEqual([1, 0]);
    await save[0].succeed(true);
    expect([save.length, del.length]).toEqual([1, 1]);
    // A failed write must not block the queue: the second save still has to start after it.
    await del[0].fail(new DeleteUserLocationsFailure());
    expect(save.map((c) => c.params)).toEqual([
      new SaveUserLocationsParamsModel(['SA-1']),
      new SaveUserLocationsParamsModel(['SA-2']),
    ]);
  });

  it.each<[string, number, number]>([
    ['a repeat within 100 ms is dropped', 50, 1],
    ['a repeat after 100 ms is carried out', 150, 2],
  ])('%s', async (_name, gapMs, expectedCalls) => {
    const { bloc, save } = setUp();
    // The clock is fixed so that the gap between the two posts is exactly gapMs, however slowly
    // the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    bloc.add(saveEvent('102', '102'));
    now.mockReturnValue(1_000 + gapMs);
    // A new object with equal contents: repeats are recognised by value. At 50 ms it is dropped,
    // at 150 ms it joins the queue.
    bloc.add(saveEvent('102', '102'));
    // The second save would wait for the first, so the count tells the two rows apart only once
    // the first has been answered.
    await save[0].succeed(true);
    expect(save).toHaveLength(expectedCalls);
    jest.restoreAllMocks();
  });

  it('keeps two different saves posted 50 ms apart', async () => {
    const { bloc, save } = setUp();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    bloc.add(saveEvent('102', '102'));
    // The gap is 50 ms, within the limit, but the events differ in content, so both are carried
    // out.
    now.mockReturnValue(1_050);
    bloc.add(saveEvent('103', '103'));
    await save[0].succeed(true);
    await save[1].succeed(true);
    expect(save.map((c) => c.params)).toEqual([
      new SaveUserLocationsParamsModel(['102']),
      new SaveUserLocationsParamsModel(['103']),
    ]);
    // The saves finish in posting order, so the last one's town id stands.
    expect(bloc.pendingTownId).toBe('103');
    jest.restoreAllMocks();
  });
});
