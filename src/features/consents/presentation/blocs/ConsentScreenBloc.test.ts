import { GetConsentsFailure, SendConsentsFailure } from '@/core/error/failures';
import { AppConsentsModel } from '@/features/consents/data/models/AppConsentsModel';
import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import { settle } from '@/features/location/testing/controlledCalls';

import type { ConsentsBloc } from './ConsentsBloc';
import type { ConsentsEvent } from './ConsentsEvent';
import { ConsentScreenBloc } from './ConsentScreenBloc';
import {
  LoadConsentScreenEvent,
  RetrySendConsentScreenEvent,
  SendConsentScreenEvent,
} from './ConsentScreenEvent';
import {
  ConsentScreenDataState,
  ConsentScreenEmptyState,
  ConsentScreenErrorState,
  type ConsentScreenState,
} from './ConsentScreenState';
import { ConsentSet } from './ConsentSet';
import { SendNewConsentEvent } from './ConsentsEvent';
import { ConsentsErrorState, ConsentsSendSuccessState, type ConsentsState } from './ConsentsState';

const regulation = (id: number) => new Consent(id, ConsentTypeEnum.regulation, `r${id}`);
const clause = (id: number) => new Consent(id, ConsentTypeEnum.clause, `c${id}`);

/** The app-wide machine as the screen machine sees it: states it can be fed, events it got. */
function fakeConsentsBloc() {
  const listeners = new Set<(state: ConsentsState) => void>();
  const posted: ConsentsEvent[] = [];
  const bloc = {
    subscribe(listener: (state: ConsentsState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: (event: ConsentsEvent) => posted.push(event),
  };
  const publish = (state: ConsentsState) => listeners.forEach((listener) => listener(state));
  return { consentsBloc: bloc as unknown as ConsentsBloc, posted, publish, listeners };
}

function setUp() {
  const fake = fakeConsentsBloc();
  const bloc = new ConsentScreenBloc(fake.consentsBloc);
  const states: ConsentScreenState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...fake, bloc, states };
}

describe('ConsentScreenBloc', () => {
  it('shows the first regulation and clause and sends their ids, regulation first', async () => {
    const { bloc, states, posted } = setUp();
    bloc.add(new LoadConsentScreenEvent([clause(9), regulation(5), regulation(6)]));
    await settle();
    const shown = new AppConsentsModel(regulation(5), clause(9));
    expect(states).toEqual([new ConsentScreenDataState(shown)]);
    bloc.add(new SendConsentScreenEvent(shown));
    bloc.add(new RetrySendConsentScreenEvent());
    await settle();
    expect(posted).toEqual([
      new SendNewConsentEvent([5, 9], ConsentSet.newConsents),
      new SendNewConsentEvent([5, 9], ConsentSet.newConsents),
    ]);
  });

  it('closes when a list lacks a document to show', async () => {
    const { bloc, states } = setUp();
    bloc.add(new LoadConsentScreenEvent([regulation(5)]));
    await settle();
    expect(states).toEqual([new ConsentScreenEmptyState()]);
  });

  it('follows only the sends of the new consents, and shows each failure', async () => {
    const { states, publish } = setUp();
    const failure = new SendConsentsFailure();
    publish(new ConsentsSendSuccessState(ConsentSet.registration));
    publish(new ConsentsErrorState(failure, ConsentSet.gok, 'send'));
    publish(new ConsentsErrorState(new GetConsentsFailure(), ConsentSet.newConsents, 'load'));
    publish(new ConsentsErrorState(failure, ConsentSet.newConsents, 'send'));
    publish(new ConsentsErrorState(failure, ConsentSet.newConsents, 'send'));
    publish(new ConsentsSendSuccessState(ConsentSet.newConsents));
    await settle();
    expect(states).toEqual([
      new ConsentScreenErrorState(failure),
      new ConsentScreenErrorState(failure),
      new ConsentScreenEmptyState(),
    ]);
  });

  it('lets go of the app-wide machine when closed', async () => {
    const { bloc, listeners } = setUp();
    expect(listeners.size).toBe(1);
    await bloc.close();
    expect(listeners.size).toBe(0);
  });
});
