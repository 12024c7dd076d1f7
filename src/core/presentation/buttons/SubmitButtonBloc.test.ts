import { GetTownFailure, type Failure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';

import { SubmitButtonBloc } from './SubmitButtonBloc';
import { SubmitButtonPhase } from './SubmitButtonPhase';
import { SubmitButtonTriggerEvent } from './SubmitButtonTriggerEvent';

/** A send whose outcome the test settles by hand. */
class ManualSendBloc extends SubmitButtonBloc<string, number> {
  readonly sent: string[] = [];
  private settle: ((outcome: FailureOr<number>) => void) | undefined;
  private fail: ((error: unknown) => void) | undefined;

  protected runSendAction(params: string): Promise<FailureOr<number>> {
    this.sent.push(params);
    return new Promise((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
  }

  answer(outcome: FailureOr<number>): void {
    this.settle?.(outcome);
  }

  throwError(error: unknown): void {
    this.fail?.(error);
  }
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let bloc: ManualSendBloc;
let phases: SubmitButtonPhase<number>[];

beforeEach(() => {
  jest.useFakeTimers();
  bloc = new ManualSendBloc();
  phases = [];
  bloc.subscribe((phase) => phases.push(phase));
});

afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
});

describe('SubmitButtonBloc', () => {
  const failure: Failure = new GetTownFailure();

  it.each([
    {
      outcome: 'a result',
      answer: FailureOr.right<number>(7),
      starts: SubmitButtonPhase.successStarts(7),
      ends: SubmitButtonPhase.successEnds(7),
    },
    {
      outcome: 'a failure',
      answer: FailureOr.left<number>(failure),
      starts: SubmitButtonPhase.errorStarts<number>(failure),
      ends: SubmitButtonPhase.errorEnds<number>(failure),
    },
  ])(
    'with $outcome: progress, the outcome for 600 ms, then idle',
    async ({ answer, starts, ends }) => {
      bloc.add(new SubmitButtonTriggerEvent('form'));
      await flush();
      expect(bloc.sent).toEqual(['form']);
      expect(phases).toEqual([SubmitButtonPhase.progressStarts()]);

      bloc.answer(answer);
      await flush();
      expect(phases.slice(1)).toEqual([SubmitButtonPhase.progressEnds(), starts]);

      await jest.advanceTimersByTimeAsync(599);
      expect(phases).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(phases.slice(3)).toEqual([ends, SubmitButtonPhase.idle()]);
      expect(bloc.state).toEqual(SubmitButtonPhase.idle());
    },
  );

  it('gives the button back when the send action throws instead of answering', async () => {
    bloc.add(new SubmitButtonTriggerEvent('form'));
    await flush();
    bloc.throwError(new Error('boom'));
    await flush();
    expect(phases).toEqual([
      SubmitButtonPhase.progressStarts(),
      SubmitButtonPhase.progressEnds(),
      SubmitButtonPhase.idle(),
    ]);
  });

  it('publishes nothing once closed during the outcome pause, and leaves no timer behind', async () => {
    bloc.add(new SubmitButtonTriggerEvent('form'));
    await flush();
    bloc.answer(FailureOr.right<number>(1));
    await flush();
    await bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(600);
    expect(phases.map((phase) => phase.kind)).toEqual([
      'progressStarts',
      'progressEnds',
      'successStarts',
    ]);
  });
});
