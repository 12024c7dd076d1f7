import type { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine, type EventClass } from '@/platform/state/EventStateMachine';

import { SubmitButtonPhase } from './SubmitButtonPhase';
import { SubmitButtonTriggerEvent } from './SubmitButtonTriggerEvent';

/**
 * The machine behind an animated submit button. Each trigger runs the subclass's send action and
 * publishes progress, then the outcome (success with the result or error with the failure) as a
 * starts and an ends phase 600 ms apart, then idle. Triggers are handled as they arrive.
 */
export abstract class SubmitButtonBloc<P, R> extends EventStateMachine<
  SubmitButtonTriggerEvent<P>,
  SubmitButtonPhase<R>
> {
  /** How long the check mark or the cross stays before its ends phase. */
  static readonly outcomeMs = 600;

  /** The outcome pauses under way: a closed button clears them rather than waiting them out. */
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(SubmitButtonPhase.idle<R>());
    this.on(
      SubmitButtonTriggerEvent as EventClass<SubmitButtonTriggerEvent<P>>,
      async (event, emit) => {
        emit(SubmitButtonPhase.progressStarts<R>());
        let outcome: FailureOr<R>;
        try {
          outcome = await this.runSendAction(event.params);
        } catch (error) {
          // A send action that throws instead of answering a failure would leave the button
          // spinning with no way to press it again: report it and give the button back.
          this.onError(error);
          emit(SubmitButtonPhase.progressEnds<R>());
          emit(SubmitButtonPhase.idle<R>());
          return;
        }
        emit(SubmitButtonPhase.progressEnds<R>());
        await outcome.fold(
          async (failure) => {
            emit(SubmitButtonPhase.errorStarts<R>(failure));
            await this.pause();
            emit(SubmitButtonPhase.errorEnds<R>(failure));
          },
          async (result) => {
            emit(SubmitButtonPhase.successStarts(result));
            await this.pause();
            emit(SubmitButtonPhase.successEnds(result));
          },
        );
        emit(SubmitButtonPhase.idle<R>());
      },
    );
  }

  override close(): Promise<void> {
    for (const pause of this.pauses) clearTimeout(pause);
    this.pauses.clear();
    return super.close();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const pause = setTimeout(() => {
        this.pauses.delete(pause);
        resolve();
      }, SubmitButtonBloc.outcomeMs);
      this.pauses.add(pause);
    });
  }

  /** The send itself: the form's use case with the trigger's parameters. */
  protected abstract runSendAction(params: P): Promise<FailureOr<R>>;
}
