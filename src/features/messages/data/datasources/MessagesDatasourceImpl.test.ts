/*
 * Checks the datasource and the repository above it with a fake gateway client that records
 * requests and gives a chosen reply. The datasource tests compare the exact method, path, query
 * and body, then the value made from the reply. The repository tests feed in refused or malformed
 * replies and expect the failure that belongs to the call. A property test at the end widens this
 * to arbitrary JSON bodies.
 */
import * as fc from 'fast-check';

import {
  AddToFavoriteMessagesFailure,
  DeleteMessagesFailure,
  GetMessagesFailure,
  ReadMessagesFailure,
} from '@/core/error/failures';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import { MessagesRepositoryImpl } from '@/features/messages/data/repositories/MessagesRepositoryImpl';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { messageJson } from '@/features/messages/testing/messageJson';

import { MessagesDatasourceImpl } from './MessagesDatasourceImpl';

/**
 * The default reply is an empty list, a valid body, so that a test interested only in the request
 * does not fail on reading the answer. Each call makes its own client, so `sent` holds just the
 * requests of that set-up.
 */
function setUp(reply: FakeReply = { body: [] }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new MessagesDatasourceImpl(client);
  // The repository wraps the same datasource, so both share one client and one `sent` record.
  return { datasource, repository: new MessagesRepositoryImpl(datasource), sent };
}

const town = new GetMessagesParamsModel('123');

describe('MessagesDatasourceImpl', () => {
  // The query texts fix the wire form: an absent filter stays as a bare key ("favorite"), a list
  // repeats its key for each value ("senderId=7&senderId=9"), and a flag goes as "unread=true".
  it.each([
    ['the unfiltered list', town, 'unitId=123&senderId&priorityLevel&favorite&read&unread'],
    [
      'the list of two senders, alarms only',
      new GetMessagesParamsModel('123', {
        senderId: ['7', '9'],
        priorityLevel: [MessagePriorityEnum.alarm],
      }),
      'unitId=123&senderId=7&senderId=9&priorityLevel=ALARM&favorite&read&unread',
    ],
    [
      'the unread favourites',
      new GetMessagesParamsModel('123', { favorite: true, unread: true }),
      'unitId=123&senderId&priorityLevel&favorite=true&read&unread=true',
    ],
  ])('asks for %s with all six keys in order', async (_name, params, query) => {
    const { datasource, sent } = setUp();
    await datasource.getMessages(params);
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([{ method: 'GET', path: '/messages', query, body: undefined }]);
  });

  it('keeps the gateway order of the list', async () => {
    // The ids are deliberately not in ascending order, so any sorting on the way would turn
    // "msg-1", "msg-0" around and fail the test.
    const { datasource } = setUp({ body: [messageJson, { ...messageJson, id: 'msg-0' }] });
    expect((await datasource.getMessages(town)).map((m) => m.id)).toEqual(['msg-1', 'msg-0']);
  });

  // The ids travel in the body, also for DELETE, and the query stays empty. An empty id list still
  // makes a request; the datasource does not skip it.
  it.each([
    [
      'a read mark',
      (d: MessagesDatasourceImpl) => d.readMessages(new ReadMessagesParamsModel(['a', 'b'])),
      { method: 'PUT', path: '/messages/read', query: '', body: { messagesIds: ['a', 'b'] } },
    ],
    [
      'a deletion of nothing, as it is',
      (d: MessagesDatasourceImpl) => d.deleteMessages(new DeleteMessagesParamsModel([])),
      { method: 'DELETE', path: '/messages', query: '', body: { messagesIds: [] } },
    ],
    [
      'a star',
      (d: MessagesDatasourceImpl) =>
        d.changeFavoriteMessages(new AddToFavoriteMessagesParamsModel(['a'], true)),
      {
        method: 'PUT',
        path: '/messages/favorite',
        query: '',
        body: { messagesIds: ['a'], favorite: true },
      },
    ],
  ])('sends %s, true for 200 and false for 204', async (_name, call, expected) => {
    const ok = setUp({ status: 200 });
    await expect(call(ok.datasource)).resolves.toBe(true);
    expect(ok.sent).toEqual([expected]);
    // A fresh set-up with another status: 204 resolves to false and does not reject.
    await expect(call(setUp({ status: 204 }).datasource)).resolves.toBe(false);
  });
});

describe('MessagesRepositoryImpl', () => {
  // Each row pairs a reply with a call and the failure of that call. In the row with one bad
  // message, the latitude is the number 52.1 where the model wants a text, and this loses the good
  // message beside it too.
  it.each([
    [
      'a refused list',
      { status: 500 },
      (r: MessagesRepositoryImpl) => r.getMessages(town),
      new GetMessagesFailure(),
    ],
    [
      'a list that is no array',
      { body: { messages: [] } },
      (r: MessagesRepositoryImpl) => r.getMessages(town),
      new GetMessagesFailure(),
    ],
    [
      'one bad message among good ones',
      { body: [messageJson, { ...messageJson, latitude: 52.1 }] },
      (r: MessagesRepositoryImpl) => r.getMessages(town),
      new GetMessagesFailure(),
    ],
    [
      'a refused read mark',
      { status: 500 },
      (r: MessagesRepositoryImpl) => r.readMessages(new ReadMessagesParamsModel(['a'])),
      new ReadMessagesFailure(),
    ],
    [
      'a refused deletion',
      { status: 404 },
      (r: MessagesRepositoryImpl) => r.deleteMessages(new DeleteMessagesParamsModel(['a'])),
      new DeleteMessagesFailure(),
    ],
    [
      'a refused star',
      { status: 403 },
      (r: MessagesRepositoryImpl) =>
        r.changeFavoriteMessages(new AddToFavoriteMessagesParamsModel(['a'], false)),
      new AddToFavoriteMessagesFailure(),
    ],
  ])('gives %s as its failure', async (_name, reply, call, failure) => {
    // The call itself must resolve; a rejection from the repository would fail the test before the
    // comparison.
    expect((await call(setUp(reply).repository)).failureOrUndefined).toEqual(failure);
  });

  // Random bodies cover shapes that the table above does not name, such as bare numbers, nested
  // objects or null.
  it('gives the list or its failure for any JSON body, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        const result = await setUp({ body }).repository.getMessages(town);
        // Both outcomes are allowed: an empty array, for instance, is a valid list, while an
        // object must give the failure.
        if (result.isLeft) expect(result.failureOrUndefined).toEqual(new GetMessagesFailure());
        else expect(Array.isArray(result.valueOrUndefined)).toBe(true);
      }),
      { numRuns: 50 },
    );
  });
});
