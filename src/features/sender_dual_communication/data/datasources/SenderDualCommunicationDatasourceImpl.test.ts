/*
 * Exercises the chat with a sender from the wire JSON up to the repository, with a fake gateway
 * client in place of the network. The model tests feed JSON straight into the parsers and read it
 * back out of the forms. The datasource tests look at the requests the fake recorded and at the
 * values returned, and the repository tests check that an error comes out as the failure of its
 * own operation. Requests are recorded per setup, so a test that counts them has to build its own.
 * The last test replaces the fixed replies with generated JSON.
 */
import * as fc from 'fast-check';

import {
  GetDualCommunicationMessagesFailure,
  SendDualCommunicationMessageFailure,
  SetDualCommunicationMessagesReadFailure,
} from '@/core/error/failures';
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { AttachmentParamModel } from '@/features/sender_dual_communication/data/models/AttachmentParamModel';
import { DualCommunicationAttachmentModel } from '@/features/sender_dual_communication/data/models/DualCommunicationAttachmentModel';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import { SenderDualCommunicationRepositoryImpl } from '@/features/sender_dual_communication/data/repositories/SenderDualCommunicationRepositoryImpl';
import { DualCommunicationAttachmentType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachmentType';
import { DualCommunicationOwnerType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationOwnerType';
import {
  senderMessageJson,
  userMessageJson,
} from '@/features/sender_dual_communication/testing/dualCommunicationJson';

import { SenderDualCommunicationDatasourceImpl } from './SenderDualCommunicationDatasourceImpl';

/**
 * The repository wraps the very datasource returned beside it, so a test can enter at either level
 * and find its request in the same sent list. The default reply, an empty array, parses as an
 * empty conversation, so a test that looks only at the request needs no reply of its own.
 */
function setUp(reply: FakeReply = { body: [] }) {
  const { client, sent } = fakeGatewayClient(() => reply);
  const datasource = new SenderDualCommunicationDatasourceImpl(client);
  return { datasource, repository: new SenderDualCommunicationRepositoryImpl(datasource), sent };
}

const chat = new GetDualCommunicationParamModel('s-1');
/**
 * Body and attachments are passed on unchecked, so a null body with pictures and an empty text
 * both reach the form as given.
 */
const sendOf = (body: string | null, attachments: AttachmentParamModel[] = []) =>
  new SendDualCommunicationMessageParamModel(
    's-1',
    new DualCommunicationMessageFormModel(body, attachments),
  );
const readOf = (ids: string[]) =>
  new SetDualCommunicationMessagesReadParamModel('s-1', new MessageCollectionFormModel(ids));

describe('DualCommunicationMessageModel', () => {
  it('reads every field, a missing body as none', () => {
    // The expected model is built by hand, so two arguments swapped in the schema's transform
    // would show here. Months count from zero in Date.UTC: 2026, 2, 2 is the second of March.
    expect(DualCommunicationMessageModel.fromJson(senderMessageJson)).toEqual(
      new DualCommunicationMessageModel(
        'dc-1',
        'Dzień dobry, w czym możemy pomóc?',
        [
          new DualCommunicationAttachmentModel(
            7,
            DualCommunicationAttachmentType.image,
            'https://gw.test/files/plan.jpg',
            120,
            'plan.jpg',
          ),
        ],
        new Date(Date.UTC(2026, 2, 2, 8, 15)),
        false,
        DualCommunicationOwnerType.sender,
      ),
    );
    const user = DualCommunicationMessageModel.fromJson(userMessageJson);
    expect(user.body).toBeNull();
    // No zone designator: the phone's local time.
    expect(user.placed).toEqual(new Date(2026, 2, 2, 9, 0));
    // An explicit null has to end as the same null as an absent key: the schema accepts both and
    // folds undefined into null.
    expect(DualCommunicationMessageModel.fromJson({ ...userMessageJson, body: null }).body).toBe(
      null,
    );
  });

  // Apart from the first, each row spoils one field of a message that otherwise parses, so the
  // refusal can come only from that field. The first row lacks a body as well, but that is
  // allowed; the absent attachments array is what fails it. Nothing is coerced: 12 is no string
  // id, 'true' no boolean, '7' no number, and 1.5 is no integer. Enum values match by exact case,
  // so 'user' is refused where 'USER' is read.
  it.each([
    ['no attachments key', { id: 'a', placed: '2026-03-02T09:00:00Z', read: true, owner: 'USER' }],
    ['a numeric id', { ...userMessageJson, id: 12 }],
    ['an owner outside its list', { ...userMessageJson, owner: 'ADMIN' }],
    ['a lower-case owner', { ...userMessageJson, owner: 'user' }],
    ['a body that is no text', { ...userMessageJson, body: 5 }],
    ['read as a text', { ...userMessageJson, read: 'true' }],
    ['a date that does not read', { ...userMessageJson, placed: 'wczoraj' }],
    [
      'an attachment type outside its list',
      { ...senderMessageJson, attachments: [{ ...senderMessageJson.attachments[0], type: 'PNG' }] },
    ],
    [
      'a text attachment id',
      { ...senderMessageJson, attachments: [{ ...senderMessageJson.attachments[0], id: '7' }] },
    ],
    [
      'a fractional size',
      { ...senderMessageJson, attachments: [{ ...senderMessageJson.attachments[0], size: 1.5 }] },
    ],
  ])('refuses %s', (_name, json) => {
    // The parse is wrapped in a function because expect has to run it itself to catch the error.
    expect(() => DualCommunicationMessageModel.fromJson(json)).toThrow();
  });
});

describe('the form models', () => {
  // The padding follows from the length modulo four: 'QUJD' has four characters and stays, 'QUI'
  // has three and gets one '=', 'QQ' has two and gets two. A null body and an empty one are
  // written as they are, neither left out nor turned into the other.
  it.each([
    ['a text message', sendOf('Dzień dobry'), { body: 'Dzień dobry', attachments: [] }],
    [
      'a photo message, its content padded',
      sendOf(null, [
        new AttachmentParamModel('a.jpg', 'QUJD'),
        new AttachmentParamModel('b.jpg', 'QUI'),
      ]),
      {
        body: null,
        attachments: [
          { filename: 'a.jpg', content: 'QUJD' },
          { filename: 'b.jpg', content: 'QUI=' },
        ],
      },
    ],
    [
      'a content two short of its padding',
      sendOf('', [new AttachmentParamModel('c.jpg', 'QQ')]),
      { body: '', attachments: [{ filename: 'c.jpg', content: 'QQ==' }] },
    ],
  ])('writes %s with both keys', (_name, params, json) => {
    expect(params.form.toJson()).toEqual(json);
  });
});

describe('SenderDualCommunicationDatasourceImpl', () => {
  it('asks for the chat of the sender and gives it newest first', async () => {
    // The reply lists dc-1 before dc-2, as the gateway does with the older message first, so the
    // expected ids are its reverse.
    const { datasource, sent } = setUp({ body: [senderMessageJson, userMessageJson] });
    expect((await datasource.getDualCommunicationMessages(chat)).map((m) => m.id)).toEqual([
      'dc-2',
      'dc-1',
    ]);
    // Comparing the whole list also shows that one call makes exactly one request.
    expect(sent).toEqual([
      { method: 'GET', path: '/sender/s-1/dual-communication', query: '', body: undefined },
    ]);
  });

  it('puts an id that could leave its segment into the path encoded', async () => {
    const { datasource, sent } = setUp();
    await datasource.getDualCommunicationMessages(new GetDualCommunicationParamModel('a/../b?c'));
    // Encoded slashes and the encoded question mark keep the id within one segment, so it can
    // neither change the route nor start a query.
    expect(sent[0].path).toBe('/sender/a%2F..%2Fb%3Fc/dual-communication');
    // Percent-encoding leaves dots as they are, so an id of '..' has to be refused instead. The
    // default reply would parse, which means that the failure here comes from the id.
    await expect(
      setUp().repository.getDualCommunicationMessages(new GetDualCommunicationParamModel('..')),
    ).resolves.toEqual(
      expect.objectContaining({ failureOrUndefined: new GetDualCommunicationMessagesFailure() }),
    );
  });

  it.each([
    [
      'a message',
      (d: SenderDualCommunicationDatasourceImpl) => d.sendDualCommunicationMessage(sendOf('Hej')),
      {
        method: 'POST',
        path: '/sender/s-1/dual-communication',
        query: '',
        body: { body: 'Hej', attachments: [] },
      },
    ],
    [
      'a read mark',
      (d: SenderDualCommunicationDatasourceImpl) =>
        d.setDualCommunicationMessagesRead(readOf(['dc-1', 'dc-3'])),
      {
        method: 'PUT',
        path: '/sender/s-1/dual-communication/read',
        query: '',
        body: { messagesIds: ['dc-1', 'dc-3'] },
      },
    ],
  ])('sends %s, true for any 2xx whatever the body', async (_name, call, expected) => {
    // A new setup for each reply keeps the sent list at one entry. The text 'OK' and a reply
    // without a body both give true because the datasource does not look at the response of a
    // write.
    for (const reply of [{ status: 200 }, { status: 201, body: 'OK' }, { status: 204 }]) {
      const { datasource, sent } = setUp(reply);
      await expect(call(datasource)).resolves.toBe(true);
      expect(sent).toEqual([expected]);
    }
  });
});

describe('SenderDualCommunicationRepositoryImpl', () => {
  // The failures arise in two ways: an error status makes the request itself reject, while a body
  // of the wrong shape gets through and makes the parse throw. In the third row the first message
  // is valid, yet the owner 'BOT' in the second loses both.
  it.each([
    [
      'a refused chat',
      { status: 500 },
      (r: SenderDualCommunicationRepositoryImpl) => r.getDualCommunicationMessages(chat),
      new GetDualCommunicationMessagesFailure(),
    ],
    [
      'a chat that is no array',
      { body: { messages: [] } },
      (r: SenderDualCommunicationRepositoryImpl) => r.getDualCommunicationMessages(chat),
      new GetDualCommunicationMessagesFailure(),
    ],
    [
      'one bad message among good ones',
      { body: [senderMessageJson, { ...userMessageJson, owner: 'BOT' }] },
      (r: SenderDualCommunicationRepositoryImpl) => r.getDualCommunicationMessages(chat),
      new GetDualCommunicationMessagesFailure(),
    ],
    [
      'a refused send',
      { status: 400 },
      (r: SenderDualCommunicationRepositoryImpl) => r.sendDualCommunicationMessage(sendOf('x')),
      new SendDualCommunicationMessageFailure(),
    ],
    [
      'a refused read mark',
      { status: 404 },
      (r: SenderDualCommunicationRepositoryImpl) =>
        r.setDualCommunicationMessagesRead(readOf(['a'])),
      new SetDualCommunicationMessagesReadFailure(),
    ],
  ])('gives %s as its failure', async (_name, reply, call, failure) => {
    expect((await call(setUp(reply).repository)).failureOrUndefined).toEqual(failure);
  });

  it('gives the chat or its failure for any JSON body, never an error', async () => {
    // Both outcomes are allowed: an empty array gives an empty chat, and a body that does not fit
    // the schema gives the failure. A rejected promise would fail the property, since nothing here
    // catches it.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        const result = await setUp({ body }).repository.getDualCommunicationMessages(chat);
        if (result.isLeft) {
          expect(result.failureOrUndefined).toEqual(new GetDualCommunicationMessagesFailure());
        } else expect(Array.isArray(result.valueOrUndefined)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
