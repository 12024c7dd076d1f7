import {
  GetConsentsFailure,
  GetNativeSharedPrefStringFailure,
  SendConsentsFailure,
  SendGokConsentsFailure,
} from '@/core/error/failures';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { GetGokConsentsParamsModel } from '@/features/consents/data/models/GetGokConsentsParamsModel';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import {
  clause,
  consentsBlocFixture,
  cookies,
  privacy,
  regulation,
  short,
} from '@/features/consents/testing/consentsBlocFixture';
import { settle } from '@/features/location/testing/controlledCalls';
import { FailureOr } from '@/core/error/FailureOr';

import { ConsentSet } from './ConsentSet';
import {
  GetGokConsentsEvent,
  GetNewConsentsEvent,
  GetRegistrationConsentsEvent,
  SendGokConsentsEvent,
  SendNewConsentEvent,
} from './ConsentsEvent';

const R = ConsentSet.registration;
const N = ConsentSet.newConsents;
const G = ConsentSet.gok;

describe('ConsentsBloc loads', () => {
  it.each<[string, Consent[], string[]]>([
    ['an empty list', [], ['Loading:registration', 'Empty:registration']],
    [
      'the first regulation and clause',
      [clause(9), regulation(5), regulation(6), clause(10)],
      ['Loading:registration', 'RegistrationData(5,9)'],
    ],
    [
      'a list without a clause',
      [regulation(5)],
      ['Loading:registration', 'Error:registration:load(GetConsentsFailure)'],
    ],
  ])('registration consents: %s', async (_name, list, expected) => {
    const { bloc, states, registration } = consentsBlocFixture();
    bloc.add(new GetRegistrationConsentsEvent());
    await settle();
    await registration[0].succeed(list);
    expect(states).toEqual(expected);
  });

  it('a failed registration load is its failure', async () => {
    const { bloc, states, registration } = consentsBlocFixture();
    bloc.add(new GetRegistrationConsentsEvent());
    await settle();
    await registration[0].fail(new GetConsentsFailure());
    expect(states).toEqual(['Loading:registration', 'Error:registration:load(GetConsentsFailure)']);
  });

  it.each<[string, Consent[], string[]]>([
    [
      'three consents, without a loading state',
      [clause(9), regulation(5), regulation(6)],
      ['Data(u1|9,5,6)'],
    ],
    ['an empty list', [], ['Empty:newConsents']],
  ])('new consents: %s', async (_name, list, expected) => {
    const { bloc, states, fresh } = consentsBlocFixture();
    bloc.add(new GetNewConsentsEvent());
    await settle();
    expect(fresh[0].params).toEqual(expect.objectContaining({ userId: 'u1' }));
    await fresh[0].succeed(list);
    expect(states).toEqual(expected);
  });

  it.each<[string, FailureOr<UserId>, string]>([
    ['no user id', FailureOr.right(new UserId(null, false)), 'Empty:newConsents'],
    [
      'an unreadable user id',
      FailureOr.left(new GetNativeSharedPrefStringFailure()),
      'Error:newConsents:load(GetNativeSharedPrefStringFailure)',
    ],
  ])('new consents with %s ask nothing', async (_name, userId, expected) => {
    const { bloc, states, fresh } = consentsBlocFixture(userId);
    bloc.add(new GetNewConsentsEvent());
    await settle();
    expect(fresh).toHaveLength(0);
    expect(states).toEqual([expected]);
  });

  it.each<[string, Consent[], string]>([
    [
      'the first of each kind, two regulations',
      [regulation(1), privacy(2), regulation(7), cookies(3), clause(4)],
      'GokData(1,2,3,4)',
    ],
    ['an empty list', [], 'Empty:gok'],
    [
      'a list without a cookies policy',
      [regulation(1), privacy(2), clause(4)],
      'Error:gok:load(GetGokConsentsFailure)',
    ],
  ])("waste service's consents: %s", async (_name, list, expected) => {
    const { bloc, states, gok } = consentsBlocFixture();
    bloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(12)));
    await settle();
    expect(gok[0].params).toEqual(new GetGokConsentsParamsModel(12));
    await gok[0].succeed(list);
    expect(states).toEqual(['Loading:gok', expected]);
  });

  it.each<[string, Consent[], Consent[], string]>([
    [
      'the waiting consents of the operator left behind',
      [regulation(1), privacy(2), cookies(3), clause(4)],
      [],
      'Empty:gok',
    ],
    [
      'the empty list of the operator left behind',
      [],
      [regulation(1), privacy(2), cookies(3), clause(4)],
      'GokData(1,2,3,4)',
    ],
  ])(
    "the waste service's consents of a newer operator stay when %s come in late",
    async (_name, older, newer, expected) => {
      const { bloc, states, gok } = consentsBlocFixture();
      bloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(13)));
      await settle();
      bloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(11)));
      await settle();
      expect(gok.map((call) => call.params)).toEqual([
        new GetGokConsentsParamsModel(13),
        new GetGokConsentsParamsModel(11),
      ]);
      await gok[1].succeed(newer);
      await gok[0].succeed(older);
      expect(states).toEqual(['Loading:gok', expected]);
      expect(short(bloc.stateOf(G))).toBe(expected);
    },
  );
});

describe('ConsentsBloc sends', () => {
  it.each<[string, boolean]>([
    ['true', true],
    ['false (a success status other than 200)', false],
  ])('an acceptance answered %s is a success of its set', async (_name, answer) => {
    const { bloc, states, send } = consentsBlocFixture();
    bloc.add(new SendNewConsentEvent([7, 3], R));
    await settle();
    expect(send[0].params).toEqual(
      expect.objectContaining({ userId: 'u1', acceptedConsents: [7, 3] }),
    );
    await send[0].succeed(answer);
    expect(states).toEqual(['SendSuccess:registration']);
  });

  it('an acceptance without a user id is refused without a request', async () => {
    const { bloc, states, send } = consentsBlocFixture(FailureOr.right(new UserId(null, false)));
    bloc.add(new SendNewConsentEvent([7, 3]));
    await settle();
    expect(send).toHaveLength(0);
    expect(states).toEqual(['Error:newConsents:send(SendConsentsFailure)']);
  });

  it.each<[string, () => SendNewConsentEvent | SendGokConsentsEvent, string]>([
    ['user', () => new SendNewConsentEvent([1]), 'Error:newConsents:send(SendConsentsFailure)'],
    [
      'waste service',
      () => new SendGokConsentsEvent([1], 12),
      'Error:gok:send(SendGokConsentsFailure)',
    ],
  ])(
    'a repeated failure of the %s acceptance is published each time',
    async (name, event, expected) => {
      const { bloc, states, send, sendGok } = consentsBlocFixture();
      const calls = name === 'user' ? send : sendGok;
      const failure = name === 'user' ? new SendConsentsFailure() : new SendGokConsentsFailure();
      for (let i = 0; i < 2; i++) {
        bloc.add(event());
        await settle();
        await calls[i].fail(failure);
      }
      expect(states).toEqual([expected, expected]);
    },
  );

  it('two successes in a row are both published', async () => {
    const { bloc, states, sendGok } = consentsBlocFixture();
    for (let i = 0; i < 2; i++) {
      bloc.add(new SendGokConsentsEvent([3, 2, 1, 4], 12));
      await settle();
      expect(sendGok[i].params).toEqual(
        expect.objectContaining({ gokId: 12, acceptedConsents: [3, 2, 1, 4] }),
      );
      await sendGok[i].succeed(true);
    }
    expect(states).toEqual(['SendSuccess:gok', 'SendSuccess:gok']);
  });

  it('a second acceptance of a set while the first runs is dropped; another set still goes', async () => {
    const { bloc, states, send } = consentsBlocFixture();
    bloc.add(new SendNewConsentEvent([5, 9], R));
    bloc.add(new SendNewConsentEvent([5, 9], R));
    bloc.add(new SendNewConsentEvent([5, 9], N));
    await settle();
    expect(send.map((call) => call.params)).toHaveLength(2);
    await send[0].succeed(true);
    await send[1].succeed(true);
    expect(states).toEqual(['SendSuccess:registration', 'SendSuccess:newConsents']);
  });
});

describe('ConsentsBloc keeps the sets apart', () => {
  it('a new-consents answer after the registration load leaves the registration view as it was', async () => {
    const { bloc, registration, fresh } = consentsBlocFixture();
    bloc.add(new GetRegistrationConsentsEvent());
    bloc.add(new GetNewConsentsEvent());
    await settle();
    await registration[0].succeed([regulation(5), clause(9)]);
    await fresh[0].succeed([regulation(5), clause(9)]);
    expect(short(bloc.state)).toBe('Data(u1|5,9)');
    expect(short(bloc.stateOf(R))).toBe('RegistrationData(5,9)');
    expect(short(bloc.stateOf(N))).toBe('Data(u1|5,9)');
    expect(short(bloc.stateOf(G))).toBe('Initial');
  });

  it('a failed send keeps the shown consents of its set; a success replaces them', async () => {
    const { bloc, gok, sendGok } = consentsBlocFixture();
    bloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(12)));
    await settle();
    await gok[0].succeed([regulation(1), privacy(2), cookies(3), clause(4)]);
    bloc.add(new SendGokConsentsEvent([3, 2, 1, 4], 12));
    await settle();
    await sendGok[0].fail(new SendGokConsentsFailure());
    expect(short(bloc.stateOf(G))).toBe('GokData(1,2,3,4)');
    bloc.add(new SendGokConsentsEvent([3, 2, 1, 4], 12));
    await settle();
    await sendGok[1].succeed(true);
    expect(short(bloc.stateOf(G))).toBe('SendSuccess:gok');
  });

  it('states of different sets with the same kind are not taken for one another', async () => {
    const { bloc, states, registration, gok } = consentsBlocFixture();
    bloc.add(new GetRegistrationConsentsEvent());
    bloc.add(new GetGokConsentsEvent(new GetGokConsentsParamsModel(1)));
    await settle();
    await registration[0].succeed([]);
    await gok[0].succeed([]);
    expect(states).toEqual([
      'Loading:registration',
      'Loading:gok',
      'Empty:registration',
      'Empty:gok',
    ]);
  });
});
