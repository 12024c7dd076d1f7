import { UserId } from '@/features/auth/domain/entities/UserId';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { Consent } from '@/features/consents/domain/entities/Consent';
import { ConsentTypeEnum } from '@/features/consents/domain/entities/ConsentTypeEnum';
import type { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import { GetGokConsentsUsecase } from '@/features/consents/domain/usecases/GetGokConsentsUsecase';
import { GetNewConsentsUsecase } from '@/features/consents/domain/usecases/GetNewConsentsUsecase';
import { GetRegistrationConsentsUsecase } from '@/features/consents/domain/usecases/GetRegistrationConsentsUsecase';
import { SendConsentsUsecase } from '@/features/consents/domain/usecases/SendConsentsUsecase';
import { SendGokConsentsUsecase } from '@/features/consents/domain/usecases/SendGokConsentsUsecase';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import {
  ConsentsDataState,
  ConsentsErrorState,
  ConsentsGokDataState,
  ConsentsRegistrationDataState,
  type ConsentsState,
} from '@/features/consents/presentation/blocs/ConsentsState';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FailureOr } from '@/core/error/FailureOr';

export const consent = (id: number, kind: ConsentTypeEnum) =>
  new Consent(id, kind, `https://d/${id}`);
export const regulation = (id: number) => consent(id, ConsentTypeEnum.regulation);
export const clause = (id: number) => consent(id, ConsentTypeEnum.clause);
export const cookies = (id: number) => consent(id, ConsentTypeEnum.cookies_policy);
export const privacy = (id: number) => consent(id, ConsentTypeEnum.privacy_policy);

/** A state in short: its kind, its set and what it carries. */
export function short(state: ConsentsState): string {
  const kind = state.constructor.name.replace(/^Consents|State$/g, '');
  if (state instanceof ConsentsErrorState) {
    return `${kind}:${state.set}:${state.operation}(${state.failure.failureName})`;
  }
  if (state instanceof ConsentsRegistrationDataState) {
    return `${kind}(${state.consents.regulation.id},${state.consents.clause.id})`;
  }
  if (state instanceof ConsentsDataState) {
    return `${kind}(${state.userId}|${state.consents.map((c) => c.id).join(',')})`;
  }
  if (state instanceof ConsentsGokDataState) {
    const { regulation: r, privacyPolicy: p, cookiesPolicy: c, clause: k } = state.consents;
    return `${kind}(${r.id},${p.id},${c.id},${k.id})`;
  }
  return state.set === null ? kind : `${kind}:${state.set}`;
}

export function consentsBlocFixture(
  userId: FailureOr<UserId> = FailureOr.right(new UserId('u1', false)),
) {
  const registration = controlledCalls<Consent[]>();
  const fresh = controlledCalls<Consent[]>();
  const send = controlledCalls<boolean>();
  const gok = controlledCalls<Consent[]>();
  const sendGok = controlledCalls<boolean>();
  const repository = {
    getRegistrationConsents: registration.fn,
    getNewConsents: fresh.fn,
    sendConsents: send.fn,
    getGokConsents: gok.fn,
    sendGokConsents: sendGok.fn,
  } as unknown as ConsentsRepository;
  const getSavedUserId = { call: jest.fn(async () => userId) };
  const bloc = new ConsentsBloc(
    new GetGokConsentsUsecase(repository),
    new GetNewConsentsUsecase(repository),
    new GetRegistrationConsentsUsecase(repository),
    getSavedUserId as unknown as GetSavedUserIdUsecase,
    new SendConsentsUsecase(repository),
    new SendGokConsentsUsecase(repository),
  );
  const states: string[] = [];
  bloc.subscribe((state) => states.push(short(state)));
  return {
    bloc,
    states,
    registration: registration.calls,
    fresh: fresh.calls,
    send: send.calls,
    gok: gok.calls,
    sendGok: sendGok.calls,
  };
}
