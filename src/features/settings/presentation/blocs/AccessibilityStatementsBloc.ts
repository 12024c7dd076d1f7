/*
 * Loads the accessibility statements on request and publishes the progress as states. Each load
 * event first emits loading, then calls the use case and emits exactly one of data, empty or
 * error, unless a newer event has replaced it. Nothing is loaded on construction; the machine
 * waits in its initial state for the first event.
 */
import { noParams } from '@/core/usecase/Usecase';
import type { GetAccessibilityStatementsUsecase } from '@/features/settings/domain/usecases/GetAccessibilityStatementsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  type AccessibilityStatementsEvent,
  GetAccessibilityStatementsEvent,
} from './AccessibilityStatementsEvent';
import {
  AccessibilityStatementsDataState,
  AccessibilityStatementsEmptyState,
  AccessibilityStatementsErrorState,
  AccessibilityStatementsInitialState,
  AccessibilityStatementsLoadingState,
  type AccessibilityStatementsState,
} from './AccessibilityStatementsState';

/** The senders' accessibility statements for the accessibility screen. */
export class AccessibilityStatementsBloc extends EventStateMachine<
  AccessibilityStatementsEvent,
  AccessibilityStatementsState
> {
  constructor(private readonly getStatements: GetAccessibilityStatementsUsecase) {
    super(new AccessibilityStatementsInitialState());
    // A retry replaces the load under way, so only the latest answer is shown.
    this.on(
      GetAccessibilityStatementsEvent,
      async (_event, emit) => {
        // Emitted before the await, so a retry clears the earlier error or list at once.
        emit(new AccessibilityStatementsLoadingState());
        const result = await this.getStatements.call(noParams);
        // A failure arrives as a value, so no try/catch is needed for it. Two statements give the
        // data state and an empty list gives the empty state, so the data state never holds an
        // empty list here.
        result.fold(
          (failure) => emit(new AccessibilityStatementsErrorState(failure)),
          (statements) =>
            emit(
              statements.length > 0
                ? new AccessibilityStatementsDataState(statements)
                : new AccessibilityStatementsEmptyState(),
            ),
        );
      },
      restartable(),
    );
  }
}
