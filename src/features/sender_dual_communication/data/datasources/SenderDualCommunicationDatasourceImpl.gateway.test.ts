import { get } from 'node:http';

import {
  GetDualCommunicationMessagesFailure,
  SendDualCommunicationMessageFailure,
  SetDualCommunicationMessagesReadFailure,
} from '@/core/error/failures';
import { AttachmentParamModel } from '@/features/sender_dual_communication/data/models/AttachmentParamModel';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import { SenderDualCommunicationRepositoryImpl } from '@/features/sender_dual_communication/data/repositories/SenderDualCommunicationRepositoryImpl';
import { DualCommunicationAttachmentType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachmentType';
import { DualCommunicationOwnerType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationOwnerType';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { SenderDualCommunicationDatasourceImpl } from './SenderDualCommunicationDatasourceImpl';

const CHAT_SENDER = '101-urzad';
const NO_CHAT_SENDER = '101-wodociagi';

// A 1×1 PNG, its Base64 without padding as some encoders write it.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg';

async function appAs(deviceId: string) {
  const client = await gateway.signedInClient(deviceId);
  const chat = new SenderDualCommunicationDatasourceImpl(client);
  const list = (senderId = CHAT_SENDER) =>
    chat.getDualCommunicationMessages(new GetDualCommunicationParamModel(senderId));
  const send = (
    body: string | null,
    attachments: AttachmentParamModel[] = [],
    senderId = CHAT_SENDER,
  ) =>
    new SendDualCommunicationMessageParamModel(
      senderId,
      new DualCommunicationMessageFormModel(body, attachments),
    );
  return { client, chat, list, send, repository: new SenderDualCommunicationRepositoryImpl(chat) };
}

/** A served file as a phone would fetch it: without the token. */
function download(url: string): Promise<{ contentType: string | undefined; data: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ contentType: response.headers['content-type'], data: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const waitFor = async <T>(probe: () => Promise<T | undefined>): Promise<T> => {
  for (let i = 0; i < 50; i++) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('timed out');
};

const gateway = LocalGatewayProcess.forSuite();

describe('the chat calls against the local gateway', () => {
  it('sends a text and a picture, and the sender answers a moment later', async () => {
    const { client, chat, list, send } = await appAs('device-chat-alice');
    const before = await list();
    expect(before.map((m) => m.owner)).toEqual([DualCommunicationOwnerType.sender]);

    await expect(chat.sendDualCommunicationMessage(send('Dzień dobry, mam pytanie'))).resolves.toBe(
      true,
    );
    await expect(
      chat.sendDualCommunicationMessage(send(null, [new AttachmentParamModel('zdjecie.png', PNG)])),
    ).resolves.toBe(true);

    const sent = await list();
    // Newest first, so the greeting, the text and the picture are the last three, read backwards.
    const oldest = sent.slice(-3).reverse();
    expect(oldest.map((m) => [m.owner, m.body])).toEqual([
      [DualCommunicationOwnerType.sender, before[0].body],
      [DualCommunicationOwnerType.user, 'Dzień dobry, mam pytanie'],
      [DualCommunicationOwnerType.user, null],
    ]);
    const [picture] = oldest[2].attachments;
    expect(picture).toEqual(
      expect.objectContaining({
        type: DualCommunicationAttachmentType.image,
        filename: 'zdjecie.png',
        size: 1,
      }),
    );
    const file = await download(picture.url);
    expect(file.contentType).toBe('image/png');
    expect(file.data.toString('base64')).toBe(`${PNG}==`);

    const answers = await waitFor(async () => {
      const now = await list();
      const fromSender = now
        .slice(0, -3)
        .filter((m) => m.owner === DualCommunicationOwnerType.sender);
      return fromSender.length === 2 ? fromSender : undefined;
    });
    expect(answers.every((m) => !m.read && (m.body ?? '').length > 0)).toBe(true);

    await expect(
      chat.setDualCommunicationMessagesRead(
        new SetDualCommunicationMessagesReadParamModel(
          CHAT_SENDER,
          new MessageCollectionFormModel(answers.map((m) => m.id)),
        ),
      ),
    ).resolves.toBe(true);
    expect((await list()).every((m) => m.read)).toBe(true);

    // Another resident's chat with the same sender is their own.
    const bob = await appAs('device-chat-bob');
    expect(await bob.list()).toHaveLength(1);
    // The raw body is refused unless it is whole: both keys, nothing else.
    await expect(
      client.post(`/sender/${CHAT_SENDER}/dual-communication`, { body: { body: 'x' } }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it.each([
    [
      'a chat of a sender without it',
      (r: SenderDualCommunicationRepositoryImpl) =>
        r.getDualCommunicationMessages(new GetDualCommunicationParamModel(NO_CHAT_SENDER)),
      new GetDualCommunicationMessagesFailure(),
    ],
    [
      'an empty message',
      (r: SenderDualCommunicationRepositoryImpl) =>
        r.sendDualCommunicationMessage(
          new SendDualCommunicationMessageParamModel(
            CHAT_SENDER,
            new DualCommunicationMessageFormModel(null, []),
          ),
        ),
      new SendDualCommunicationMessageFailure(),
    ],
    [
      'a file that is no Base64',
      (r: SenderDualCommunicationRepositoryImpl) =>
        r.sendDualCommunicationMessage(
          new SendDualCommunicationMessageParamModel(
            CHAT_SENDER,
            new DualCommunicationMessageFormModel(null, [new AttachmentParamModel('a.png', '**')]),
          ),
        ),
      new SendDualCommunicationMessageFailure(),
    ],
    [
      'a read mark of an unknown message',
      (r: SenderDualCommunicationRepositoryImpl) =>
        r.setDualCommunicationMessagesRead(
          new SetDualCommunicationMessagesReadParamModel(
            CHAT_SENDER,
            new MessageCollectionFormModel(['no-such-message']),
          ),
        ),
      new SetDualCommunicationMessagesReadFailure(),
    ],
  ])('turns %s into its failure', async (_name, call, failure) => {
    const { repository } = await appAs('device-chat-refused');
    expect((await call(repository)).failureOrUndefined).toEqual(failure);
  });
});
