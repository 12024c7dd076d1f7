import type { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import { equals } from '@/platform/equality';
import { type Emitter, EventStateMachine } from '@/platform/state/EventStateMachine';

import { appConsentsOf, type ConsentsBloc } from './ConsentsBloc';
import {
  LoadConsentScreenEvent,
  RetrySendConsentScreenEvent,
  SendConsentScreenEvent,
  ConsentScreenEvent,
} from './ConsentScreenEvent';
import {
  ConsentScreenDataState,
  ConsentScreenEmptyState,
  ConsentScreenErrorState,
  ConsentScreenInitialState,
  type ConsentScreenState,
} from './ConsentScreenState';
import { ConsentSet } from './ConsentSet';
import { SendNewConsentEvent } from './ConsentsEvent';
import { ConsentsErrorState, ConsentsSendSuccessState } from './ConsentsState';

/**
 * The new-consents screen: remembers the regulation and clause it shows, sends them through the
 * app-wide `ConsentsBloc` and mirrors the outcome of that send. Outcomes of the other consent sets
 * are none of its business.
 */
export class ConsentScreenBloc extends EventStateMachine<ConsentScreenEvent, ConsentScreenState> {
  private remembered: AppConsentsModel | undefined;
  private readonly unsubscribe: () => void;

  constructor(private readonly consentsBloc: ConsentsBloc) {
    super(new ConsentScreenInitialState());
    this.unsubscribe = consentsBloc.subscribe((state) => {
      if (state.set !== ConsentSet.newConsents || this.isClosed) return;
      if (state instanceof ConsentsSendSuccessState) {
        this.add(new MirrorEvent(new ConsentScreenEmptyState()));
      } else if (state instanceof ConsentsErrorState && state.operation === 'send') {
        this.add(new MirrorEvent(new ConsentScreenErrorState(state.failure)));
      }
    });
    this.on(LoadConsentScreenEvent, (event, emit) => this.load(event, emit));
    this.on(SendConsentScreenEvent, () => this.send());
    this.on(RetrySendConsentScreenEvent, () => this.send());
    this.on(MirrorEvent, (event, emit) => emit(event.state));
  }

  protected shouldPublish(previous: ConsentScreenState, next: ConsentScreenState): boolean {
    // A retry that fails again is shown again.
    return next instanceof ConsentScreenErrorState || !equals(previous, next);
  }

  close(): Promise<void> {
    this.unsubscribe();
    return super.close();
  }

  private load(event: LoadConsentScreenEvent, emit: Emitter<ConsentScreenState>): void {
    this.remembered = appConsentsOf(event.consents);
    emit(
      this.remembered ? new ConsentScreenDataState(this.remembered) : new ConsentScreenEmptyState(),
    );
  }

  private send(): void {
    const consents = this.remembered;
    if (!consents) return;
    this.consentsBloc.add(
      new SendNewConsentEvent([consents.regulation.id, consents.clause.id], ConsentSet.newConsents),
    );
  }
}

/** A state of the app-wide machine, turned into this screen's state. */
class MirrorEvent extends ConsentScreenEvent {
  constructor(readonly state: ConsentScreenState) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.state];
  }
}
