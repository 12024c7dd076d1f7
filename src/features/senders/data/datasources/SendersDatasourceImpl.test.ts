/*
 * Checks the senders datasource, repository and JSON readers on a fake client that answers with a
 * set reply and records what was sent. A test calls the datasource to see the request or the
 * parsed models, and the repository to see which failure a bad reply turns into. Many failure
 * cases change one thing in the valid JSON constants, so the failure can be traced to that change.
 * A property test then feeds the readers arbitrary JSON, where ZodError is the one error they may
 * throw.
 */
import * as fc from 'fast-check';
import { ZodError } from 'zod';

import type { Failure } from '@/core/error/failures';
import {
  DeleteGroupsFailure,
  FollowGroupsFailure,
  GetGroupsFailure,
  GetSenderInfoFailure,
  GetSendersFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { AvailableSendersModel } from '@/features/senders/data/models/AvailableSendersModel';
import { GroupIdentifierModel } from '@/features/senders/data/models/GroupIdentifierModel';
import { GroupModel } from '@/features/senders/data/models/GroupModel';
import { SenderInfoModel } from '@/features/senders/data/models/SenderInfoModel';
import { SenderModel } from '@/features/senders/data/models/SenderModel';
import { SendersRepositoryImpl } from '@/features/senders/data/repositories/SendersRepositoryImpl';
import { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';

import { SendersDatasourceImpl } from './SendersDatasourceImpl';

const groupJson = {
  id: 3,
  name: 'Komunikaty',
  description: null,
  active: true,
  hashId: 'h3',
  subscribed: false,
  commercial: false,
};
/**
 * A complete, valid sender. The tests share it, so they spread it into a new object and replace
 * keys there instead of changing it.
 */
const senderJson = {
  id: 'S1',
  name: 'Urząd Gminy',
  description: 'Sprawy gminy',
  thumbnailUrl: null,
  dualCommunicationEnabled: true,
  dualCommunicationUnreadMessage: false,
  contactDetailsEnabled: true,
  active: true,
  groups: [groupJson],
};
const identifierJson = { groupId: 3, registrationDate: '2024-03-01T10:00:00Z', hashId: 'h3' };

/**
 * Gives a copy that lacks the key, since a missing key and a null one are different cases for the
 * schemas.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _left, ...rest } = json;
  return rest;
}

/**
 * The fake gives the same reply to whatever request comes, and sent collects the requests. The
 * repository wraps the same datasource, so calls through either one show up in sent.
 */
function setUp(reply: FakeReply = { body: [] }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new SendersDatasourceImpl(client);
  return { datasource, repository: new SendersRepositoryImpl(datasource), sent };
}

type Repository = SendersRepositoryImpl;
/**
 * Lets the failure table pick a repository call by name. The string key type accepts any name, so
 * a misspelt one in the table compiles and fails when the test runs.
 */
const calls: Record<string, (r: Repository) => Promise<FailureOr<unknown>>> = {
  senders: (r) => r.getAvailableSenders(new GetAvailableSendersParams('T9')),
  info: (r) => r.getSenderInfo(new GetSenderInfoParams('S1')),
  groups: (r) => r.getGroups(new GetGroupsParams('T9', 'S1')),
  follow: (r) => r.followGroups(new FollowGroupsParams('T9', 'S1', ['3'])),
  unfollow: (r) => r.deleteGroups(new DeleteGroupsParams('T9', 'S1', ['3'])),
};

describe('SendersDatasourceImpl', () => {
  // Each row gives a datasource call and the one request it must send. The values show where a
  // param ends up: T9 in the query, S1 in the path, the group ids in the body.
  it.each([
    [
      'the senders of a town',
      (d: SendersDatasourceImpl) => d.getAvailableSenders(new GetAvailableSendersParams('T9')),
      { method: 'GET', path: '/senders-and-groups', query: 'unitId=T9', body: undefined },
    ],
    [
      'the contact data of a sender',
      (d: SendersDatasourceImpl) => d.getSendersInfo(new GetSenderInfoParams('S1')),
      { method: 'GET', path: '/sender/S1', query: '', body: undefined },
    ],
    [
      'the followed groups',
      (d: SendersDatasourceImpl) => d.getGroups(new GetGroupsParams('T9', 'S1')),
      { method: 'GET', path: '/sender/S1/subscriptions', query: 'unitId=T9', body: undefined },
    ],
    [
      'a follow, group ids as texts',
      (d: SendersDatasourceImpl) => d.followGroups(new FollowGroupsParams('T9', 'S1', ['3', '17'])),
      {
        method: 'POST',
        path: '/sender/S1/subscriptions',
        query: 'unitId=T9',
        body: { groupIds: ['3', '17'] },
      },
    ],
    [
      'an unfollow',
      (d: SendersDatasourceImpl) =>
        d.deleteGroups(new DeleteGroupsParams('T9', 'S1', ['12', '40'])),
      {
        method: 'DELETE',
        path: '/sender/S1/subscriptions',
        query: 'unitId=T9',
        body: { groupIds: ['12', '40'] },
      },
    ],
    [
      'an id that would reshape the path, kept in its segment',
      (d: SendersDatasourceImpl) => d.getGroups(new GetGroupsParams('T9', '../a?b#c')),
      {
        method: 'GET',
        path: '/sender/..%2Fa%3Fb%23c/subscriptions',
        query: 'unitId=T9',
        body: undefined,
      },
    ],
  ])('sends %s', async (_name, call, expected) => {
    const { datasource, sent } = setUp({ body: [] });
    // An empty list is no contact data, so that row's call rejects after its request went out. The
    // rejection is dropped because the request alone is under test.
    await call(datasource).catch(() => undefined);
    expect(sent).toEqual([expected]);
  });

  // 200 alone counts as done. 201 and 204 are successes in HTTP too, yet they give false, and that
  // false is a normal result, not a thrown error.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('answers a write with status %i as %s', async (status, expected) => {
    const { datasource } = setUp({ status });
    await expect(datasource.followGroups(new FollowGroupsParams('T9', 'S1', ['3']))).resolves.toBe(
      expected,
    );
    await expect(datasource.deleteGroups(new DeleteGroupsParams('T9', 'S1', ['3']))).resolves.toBe(
      expected,
    );
  });

  it('reads the senders in the gateway order, an absent nullable key as null', async () => {
    // Absence in both forms: the unread key is removed, while description is there but undefined.
    // Both must come out as null.
    const second = {
      ...without(senderJson, 'dualCommunicationUnreadMessage'),
      id: 'S2',
      description: undefined,
      groups: [],
    };
    const { datasource } = setUp({ body: [senderJson, second] });
    const [first, other] = await datasource.getAvailableSenders(
      new GetAvailableSendersParams('T9'),
    );
    expect(first.groups).toEqual([new GroupModel(3, 'Komunikaty', null, true, 'h3', false, false)]);
    expect([first.id, first.contactDetailsEnabled, first.dualCommunicationUnreadMessage]).toEqual([
      'S1',
      true,
      false,
    ]);
    expect([other.id, other.description, other.dualCommunicationUnreadMessage]).toEqual([
      'S2',
      null,
      null,
    ]);
  });

  it('reads the contact data and the followed groups', async () => {
    // phoneNumber is the third constructor argument; the five keys the reply lacks become null.
    expect(
      await setUp({ body: { phoneNumber: '71 123 45 67' } }).datasource.getSendersInfo(
        new GetSenderInfoParams('S1'),
      ),
    ).toEqual(new SenderInfoModel(null, null, '71 123 45 67', null, null, null));
    // The date must come through as the very text that was sent, not as a Date.
    expect(
      await setUp({ body: [identifierJson] }).datasource.getGroups(new GetGroupsParams('T9', 'S1')),
    ).toEqual([new GroupIdentifierModel(3, '2024-03-01T10:00:00Z', 'h3')]);
  });

  // A fault deep in one element, such as a group id of 1.5 inside a sender, must fail the whole
  // list instead of dropping that element. For the writes, an error status has to be a failure: a
  // 409 must not arrive as false, the way a 204 does.
  it.each<[string, keyof typeof calls, FakeReply, Failure]>([
    [
      'a group id as text',
      'senders',
      { body: [{ ...senderJson, groups: [{ ...groupJson, id: '12' }] }] },
      new GetSendersFailure(),
    ],
    [
      'a group id with a fraction',
      'senders',
      { body: [{ ...senderJson, groups: [{ ...groupJson, id: 1.5 }] }] },
      new GetSendersFailure(),
    ],
    [
      'a sender without "contactDetailsEnabled"',
      'senders',
      { body: [without(senderJson, 'contactDetailsEnabled')] },
      new GetSendersFailure(),
    ],
    [
      'a group without "hashId"',
      'senders',
      { body: [{ ...senderJson, groups: [without(groupJson, 'hashId')] }] },
      new GetSendersFailure(),
    ],
    [
      '"groups" that is no list',
      'senders',
      { body: [{ ...senderJson, groups: null }] },
      new GetSendersFailure(),
    ],
    [
      'a body that is no list',
      'senders',
      { body: { senders: [senderJson] } },
      new GetSendersFailure(),
    ],
    ['an element that is no object', 'senders', { body: ['S1'] }, new GetSendersFailure()],
    ['an error status', 'senders', { status: 500 }, new GetSendersFailure()],
    ['contact data that is a list', 'info', { body: [] }, new GetSenderInfoFailure()],
    [
      'a phone number as a number',
      'info',
      { body: { phoneNumber: 711234567 } },
      new GetSenderInfoFailure(),
    ],
    ['no body', 'info', { body: undefined }, new GetSenderInfoFailure()],
    [
      'a registration date that is no text',
      'groups',
      { body: [{ ...identifierJson, registrationDate: null }] },
      new GetGroupsFailure(),
    ],
    [
      'subscriptions that are an object',
      'groups',
      { body: identifierJson },
      new GetGroupsFailure(),
    ],
    ['a refused follow', 'follow', { status: 409 }, new FollowGroupsFailure()],
    ['a refused unfollow', 'unfollow', { status: 500 }, new DeleteGroupsFailure()],
  ])('fails the whole call on %s', async (_name, call, reply, failure) => {
    const result = await calls[call](setUp(reply).repository);
    expect(result.failureOrUndefined).toEqual(failure);
  });

  // Percent-encoding leaves dots as they are, so '..' would turn /sender/../subscriptions into
  // /subscriptions, and an empty id would leave /sender//subscriptions. Such ids must be refused
  // before a request is made.
  it.each(['..', '.', ''])('sends nothing for the sender id %p', async (senderId) => {
    const { repository, sent } = setUp();
    const result = await repository.getGroups(new GetGroupsParams('T9', senderId));
    // The default reply, an empty list, would have been read as no followed groups, so the failure
    // has to come from the id.
    expect(result.failureOrUndefined).toEqual(new GetGroupsFailure());
    expect(sent).toEqual([]);
  });
});

describe('senders readers on arbitrary JSON', () => {
  // The static methods are passed without their class. That works because their bodies name the
  // class instead of using this.
  const readers: [string, (json: unknown) => unknown][] = [
    ['AvailableSendersModel', AvailableSendersModel.fromJson],
    ['SenderModel', SenderModel.fromJson],
    ['GroupModel', GroupModel.fromJson],
    ['GroupIdentifierModel', GroupIdentifierModel.fromJson],
    ['SenderInfoModel', SenderInfoModel.fromJson],
  ];
  // fc.double also yields NaN and the infinities, which real JSON can't hold.
  const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
  const keys = [
    ...Object.keys(senderJson),
    ...Object.keys(groupJson),
    ...Object.keys(identifierJson),
    'phoneNumber',
    'email',
  ];
  // Real key names with scalar values get further into the schemas than arbitrary JSON tends to.
  // SenderInfoModel, for one, reads {} and refuses a phoneNumber of 5.
  const nearlyRight = fc.dictionary(fc.constantFrom(...keys), value);

  it.each(readers)('%s reads or throws a ZodError, nothing else', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nearlyRight, fc.array(nearlyRight)), (json) => {
        // A read that succeeds passes as well. Another error, say a TypeError from a transform,
        // reaches the expect below and fails the property.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ZodError);
        }
      }),
    );
  });
});
