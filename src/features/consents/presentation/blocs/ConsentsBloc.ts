import {
  type Failure,
  GetConsentsFailure,
  GetGokConsentsFailure,
  SendConsentsFailure,
} from '@/core/error/failures';
import { noParams } from '@/core/usecase/Usecase';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import { GetNewConsentsParamsModel } from '@/features/consents/data/models/GetNewConsentsParamsModel';
import { GokConsentsModel } from '@/features/consents/data/models/GokConsentsModel';
import { SendConsentsParamsModel } from '@/features/consents/data/models/SendConsentsParamsModel';
import { SendGokConsentsParamsModel } from '@/features/consents/data/models/SendGokConsentsParamsModel';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import type { GetGokConsentsUsecase } from '@/features/consents/domain/usecases/GetGokConsentsUsecase';
import type { GetNewConsentsUsecase } from '@/features/consents/domain/usecases/GetNewConsentsUsecase';
import type { GetRegistrationConsentsUsecase } from '@/features/consents/domain/usecases/GetRegistrationConsentsUsecase';
import type { SendConsentsUsecase } from '@/features/consents/domain/usecases/SendConsentsUsecase';
import type { SendGokConsentsUsecase } from '@/features/consents/domain/usecases/SendGokConsentsUsecase';
import { equals } from '@/platform/equality';
import type { FailureOr } from '@/core/error/FailureOr';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import { ConsentSet } from './ConsentSet';
import {
  type ConsentsEvent,
  GetGokConsentsEvent,
  GetNewConsentsEvent,
  GetRegistrationConsentsEvent,
  SendGokConsentsEvent,
  SendNewConsentEvent,
} from './ConsentsEvent';
import {
  ConsentsDataState,
  ConsentsEmptyState,
  ConsentsErrorState,
  ConsentsGokDataState,
  ConsentsInitialState,
  ConsentsLoadingState,
  ConsentsRegistrationDataState,
  ConsentsSendSuccessState,
  type ConsentsState,
} from './ConsentsState';

const INITIAL = new ConsentsInitialState();

const first = (consents: readonly Consent[], kind: ConsentTypeEnum) =>
  consents.find((consent) => consent.kind === kind);

/**
 * The app-wide consents machine of the registration, new and waste-service consents.
 *
 * One stream serves all three sets, and each state names its set: a screen reads its own set
 * through `stateOf` and listens only to states of its set, so a load or send of one set never
 * changes what the screen of another shows. Failures and send successes are published each time,
 * also when equal to the current state, so a repeated failure or a second acceptance is seen. While
 * an acceptance of a set is under way, another one of the same set is dropped.
 */
export class ConsentsBloc extends EventStateMachine<ConsentsEvent, ConsentsState> {
  private readonly bySet = new Map<ConsentSet, ConsentsState>();
  private readonly sending = new Set<ConsentSet>();

  constructor(
    private readonly getGokConsents: GetGokConsentsUsecase,
    private readonly getNewConsents: GetNewConsentsUsecase,
    private readonly getRegistrationConsents: GetRegistrationConsentsUsecase,
    private readonly getSavedUserId: GetSavedUserIdUsecase,
    private readonly sendConsents: SendConsentsUsecase,
    private readonly sendGokConsents: SendGokConsentsUsecase,
  ) {
    super(INITIAL);
    this.on(GetRegistrationConsentsEvent, (_event, emit) => this.loadRegistration(emit));
    this.on(GetNewConsentsEvent, (_event, emit) => this.loadNew(emit));
    this.on(SendNewConsentEvent, (event, emit) => this.sendNew(event, emit));
    // The waste tab asks again for each operator it shows: the answer for an operator left behind
    // must not replace the newer one's.
    this.on(GetGokConsentsEvent, (event, emit) => this.loadGok(event, emit), restartable());
    this.on(SendGokConsentsEvent, (event, emit) => this.sendGok(event, emit));
  }

  /**
   * What the screen of `set` shows: the set's last load outcome, or its send success. A failed
   * send is published for the listeners but leaves this as it was, so the form stays.
   */
  stateOf(set: ConsentSet): ConsentsState {
    return this.bySet.get(set) ?? INITIAL;
  }

  protected shouldPublish(previous: ConsentsState, next: ConsentsState): boolean {
    if (next instanceof ConsentsErrorState || next instanceof ConsentsSendSuccessState) {
      return true;
    }
    return !equals(previous, next);
  }

  private publish(emit: Emitter<ConsentsState>, state: ConsentsState): void {
    if (emit.isDone) return;
    const isFailedSend = state instanceof ConsentsErrorState && state.operation === 'send';
    if (state.set !== null && !isFailedSend) this.bySet.set(state.set, state);
    emit(state);
  }

  private async loadRegistration(emit: Emitter<ConsentsState>): Promise<void> {
    const set = ConsentSet.registration;
    this.publish(emit, new ConsentsLoadingState(set));
    const result = await this.getRegistrationConsents.call(noParams);
    this.publish(
      emit,
      loadOutcome(result, set, new GetConsentsFailure(), (consents) => {
        const app = appConsentsOf(consents);
        return app && new ConsentsRegistrationDataState(app);
      }),
    );
  }

  private async loadNew(emit: Emitter<ConsentsState>): Promise<void> {
    const set = ConsentSet.newConsents;
    const id = await this.savedUserId(emit, set, 'load', new ConsentsEmptyState(set));
    if (id === null) return;
    const result = await this.getNewConsents.call(new GetNewConsentsParamsModel(id));
    this.publish(
      emit,
      // The screen accepts a regulation and a clause; a list without both cannot be shown.
      loadOutcome(
        result,
        set,
        new GetConsentsFailure(),
        (consents) => appConsentsOf(consents) && new ConsentsDataState(id, consents),
      ),
    );
  }

  private async sendNew(event: SendNewConsentEvent, emit: Emitter<ConsentsState>): Promise<void> {
    const set = event.set;
    await this.sendOnce(set, async () => {
      const none = new ConsentsErrorState(new SendConsentsFailure(), set, 'send');
      const id = await this.savedUserId(emit, set, 'send', none);
      if (id === null) return;
      const result = await this.sendConsents.call(
        new SendConsentsParamsModel(id, event.acceptedConsents),
      );
      this.publish(emit, this.sendOutcome(result, set));
    });
  }

  private async loadGok(event: GetGokConsentsEvent, emit: Emitter<ConsentsState>): Promise<void> {
    const set = ConsentSet.gok;
    this.publish(emit, new ConsentsLoadingState(set));
    const result = await this.getGokConsents.call(event.params);
    this.publish(
      emit,
      loadOutcome(result, set, new GetGokConsentsFailure(), (consents) => {
        const regulation = first(consents, ConsentTypeEnum.regulation);
        const cookiesPolicy = first(consents, ConsentTypeEnum.cookies_policy);
        const privacyPolicy = first(consents, ConsentTypeEnum.privacy_policy);
        const clause = first(consents, ConsentTypeEnum.clause);
        if (!regulation || !cookiesPolicy || !privacyPolicy || !clause) return undefined;
        return new ConsentsGokDataState(
          new GokConsentsModel(regulation, privacyPolicy, cookiesPolicy, clause),
        );
      }),
    );
  }

  private async sendGok(event: SendGokConsentsEvent, emit: Emitter<ConsentsState>): Promise<void> {
    const set = ConsentSet.gok;
    await this.sendOnce(set, async () => {
      const result = await this.sendGokConsents.call(
        new SendGokConsentsParamsModel(event.gokId, event.acceptedConsents),
      );
      this.publish(emit, this.sendOutcome(result, set));
    });
  }

  /** Runs a send of `set` unless one of that set is still under way. */
  private async sendOnce(set: ConsentSet, send: () => Promise<void>): Promise<void> {
    if (this.sending.has(set)) return;
    this.sending.add(set);
    try {
      await send();
    } finally {
      this.sending.delete(set);
    }
  }

  /** Any success status counts as accepted, whatever the data source made of it. */
  private sendOutcome(result: FailureOr<boolean>, set: ConsentSet): ConsentsState {
    return result.fold<ConsentsState>(
      (failure: Failure) => new ConsentsErrorState(failure, set, 'send'),
      () => new ConsentsSendSuccessState(set),
    );
  }

  /**
   * The saved user id; without one, publishes `none` (or the failure of reading it) and gives null.
   */
  private async savedUserId(
    emit: Emitter<ConsentsState>,
    set: ConsentSet,
    operation: 'load' | 'send',
    none: ConsentsState,
  ): Promise<string | null> {
    const result = await this.getSavedUserId.call(noParams);
    return result.fold<string | null>(
      (failure) => {
        this.publish(emit, new ConsentsErrorState(failure, set, operation));
        return null;
      },
      (saved) => {
        if (saved.userId === null) this.publish(emit, none);
        return saved.userId;
      },
    );
  }
}

/**
 * What a load of `set` shows: its failure, the empty set, or what `shown` makes of the list; a list
 * `shown` cannot show fails with `missing`.
 */
function loadOutcome(
  result: FailureOr<Consent[]>,
  set: ConsentSet,
  missing: Failure,
  shown: (consents: Consent[]) => ConsentsState | undefined,
): ConsentsState {
  return result.fold<ConsentsState>(
    (failure) => new ConsentsErrorState(failure, set, 'load'),
    (consents) =>
      consents.length === 0
        ? new ConsentsEmptyState(set)
        : (shown(consents) ?? new ConsentsErrorState(missing, set, 'load')),
  );
}

/** The first regulation and the first clause of the list, when it holds both. */
export function appConsentsOf(consents: readonly Consent[]): AppConsentsModel | undefined {
  const regulation = first(consents, ConsentTypeEnum.regulation);
  const clause = first(consents, ConsentTypeEnum.clause);
  return regulation && clause ? new AppConsentsModel(regulation, clause) : undefined;
}
