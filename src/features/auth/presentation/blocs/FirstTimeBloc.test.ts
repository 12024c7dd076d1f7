import { GetUserFirstTimeUsecase } from '@/features/auth/domain/usecases/GetUserFirstTimeUsecase';
import { SaveUserFirstTimeUsecase } from '@/features/auth/domain/usecases/SaveUserFirstTimeUsecase';
import { memoryLocalStorage } from '@/features/local_storage/testing/memoryLocalStorage';

import { FirstTimeBloc } from './FirstTimeBloc';
import { type FirstTimeEvent, GetFirstTimeEvent, SaveFirstTimeEvent } from './FirstTimeEvent';
import { FirstTimeDataState, FirstTimeErrorState, type FirstTimeState } from './FirstTimeState';

type Stack = Awaited<ReturnType<typeof memoryLocalStorage>>;

async function setUp() {
  const s = await memoryLocalStorage();
  const make = () =>
    new FirstTimeBloc(
      new GetUserFirstTimeUsecase(s.repository),
      new SaveUserFirstTimeUsecase(s.repository),
    );
  return { s, make };
}

/** Posts the event and waits for the state it publishes. */
function post(bloc: FirstTimeBloc, event: FirstTimeEvent) {
  return new Promise<FirstTimeState>((resolve) => {
    const stop = bloc.subscribe((state) => {
      stop();
      resolve(state);
    });
    bloc.add(event);
  });
}

describe('FirstTimeBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (s: Stack) => Promise<void> | void, FirstTimeState]>([
    ['nothing saved: first run', () => undefined, new FirstTimeDataState(true)],
    ['true saved', (s) => s.box.put('FIRST_TIME', true), new FirstTimeDataState(false)],
    [
      'false saved still counts as present',
      (s) => s.box.put('FIRST_TIME', false),
      new FirstTimeDataState(false),
    ],
    ['a text saved', (s) => s.box.put('FIRST_TIME', 'true'), new FirstTimeErrorState()],
  ])('GetFirstTimeEvent, %s', async (_case, arrange, expected) => {
    const { s, make } = await setUp();
    await arrange(s);
    expect(await post(make(), new GetFirstTimeEvent())).toEqual(expected);
  });

  it('a save is seen by a new instance, not by another existing one', async () => {
    const { make } = await setUp();
    const other = make();
    expect(await post(other, new GetFirstTimeEvent())).toEqual(new FirstTimeDataState(true));
    expect(await post(make(), new SaveFirstTimeEvent())).toEqual(new FirstTimeDataState(false));
    expect(other.state).toEqual(new FirstTimeDataState(true));
    expect(await post(make(), new GetFirstTimeEvent())).toEqual(new FirstTimeDataState(false));
  });

  it('a failed save publishes the error state', async () => {
    const { s, make } = await setUp();
    jest.spyOn(s.box, 'put').mockRejectedValueOnce(new Error('disk full'));
    expect(await post(make(), new SaveFirstTimeEvent())).toEqual(new FirstTimeErrorState());
  });
});
