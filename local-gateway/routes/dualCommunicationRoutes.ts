import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { BoardSender } from '../MessageBoard';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import { userOf } from './userOf';

type AttachmentType = 'IMAGE' | 'PDF' | 'DOC';

/** The kinds of file a resident may send, by the extension of the file name. */
const KINDS: Readonly<Record<string, { type: AttachmentType; contentType: string }>> = {
  jpg: { type: 'IMAGE', contentType: 'image/jpeg' },
  jpeg: { type: 'IMAGE', contentType: 'image/jpeg' },
  png: { type: 'IMAGE', contentType: 'image/png' },
  gif: { type: 'IMAGE', contentType: 'image/gif' },
  webp: { type: 'IMAGE', contentType: 'image/webp' },
  heic: { type: 'IMAGE', contentType: 'image/heic' },
  pdf: { type: 'PDF', contentType: 'application/pdf' },
  doc: { type: 'DOC', contentType: 'application/msword' },
  rtf: { type: 'DOC', contentType: 'application/rtf' },
};

function kindOf(filename: string) {
  const extension = filename.includes('.') ? filename.split('.').pop()!.toLowerCase() : '';
  const kind = Object.hasOwn(KINDS, extension) ? KINDS[extension] : undefined;
  if (!kind) throw new HttpError(400, `Unsupported file type: ${filename}`);
  return { extension, kind };
}

// Standard Base64 with its padding, as the app writes it.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const messageBody = z
  .object({
    body: z.string().max(5000).nullable(),
    attachments: z
      .array(
        z
          .object({
            filename: z.string().min(1).max(255),
            content: z.string().min(1).regex(BASE64),
          })
          .strict(),
      )
      .max(15),
  })
  .strict();

const idsBody = z.object({ messagesIds: z.array(z.string()) }).strict();

/** How long a sender takes to answer a resident. */
export const SENDER_ANSWER_MS = 1500;

const ANSWERS = [
  'Dziękujemy za wiadomość. Sprawą zajmie się właściwy wydział.',
  'Dzień dobry, przyjęliśmy zgłoszenie. Odpowiemy najszybciej, jak to możliwe.',
  'Dziękujemy, przekazaliśmy informację dalej.',
];

interface ChatAttachment {
  id: number;
  type: AttachmentType;
  file: string;
  size: number;
  filename: string;
}

interface ChatMessage {
  id: string;
  body: string | null;
  attachments: ChatAttachment[];
  placed: Date;
  read: boolean;
  owner: 'SENDER' | 'USER';
}

/** One user's conversation with one sender, oldest first. */
interface Conversation {
  messages: ChatMessage[];
  answers: number;
}

/** The chat of a user with a sender that has it enabled; the sender answers each message. */
export function dualCommunicationRoutes(router: Router, deps: GatewayDeps): void {
  const { store, board, files } = deps;
  let nextAttachmentId = 1;

  const chatSenderOf = (request: GatewayRequest): BoardSender => {
    const sender = board.sender(request.params.senderId);
    if (!sender) throw new HttpError(404, 'Sender not found');
    if (!sender.dualCommunicationEnabled)
      throw new HttpError(403, 'Dual communication is not enabled for this sender');
    return sender;
  };

  const conversationOf = (request: GatewayRequest, sender: BoardSender) =>
    store.slot<Conversation>(userOf(request).userId, `dualCommunication:${sender.id}`, () => ({
      // A greeting the resident has seen, so a new chat is not empty.
      messages: [
        {
          id: `dc-${randomUUID()}`,
          body: `Dzień dobry! Tu możesz napisać do: ${sender.name}. Odpowiadamy w godzinach pracy.`,
          attachments: [],
          placed: new Date(Date.now() - 24 * 60 * 60 * 1000),
          read: true,
          owner: 'SENDER',
        },
      ],
      answers: 0,
    }));

  /** Keeps a sent file among the served ones under a name of its own. */
  const keepFile = (filename: string, content: string): ChatAttachment => {
    const { extension, kind } = kindOf(filename);
    const data = Buffer.from(content, 'base64');
    const name = `chat-${randomUUID()}.${extension}`;
    files.add(name, kind.contentType, () => data);
    return {
      id: nextAttachmentId++,
      type: kind.type,
      file: name,
      size: Math.max(1, Math.ceil(data.length / 1024)),
      filename,
    };
  };

  const messageJson = (message: ChatMessage) => ({
    id: message.id,
    body: message.body,
    attachments: message.attachments.map((attachment) => ({
      id: attachment.id,
      type: attachment.type,
      url: files.url(attachment.file),
      size: attachment.size,
      filename: attachment.filename,
    })),
    placed: message.placed.toISOString(),
    read: message.read,
    owner: message.owner,
  });

  // Oldest first, as the real gateway gives it.
  router.get('/sender/{senderId}/dual-communication', (request) => {
    const { messages } = conversationOf(request, chatSenderOf(request));
    return { body: messages.map(messageJson) };
  });

  router.post('/sender/{senderId}/dual-communication', (request) => {
    const sender = chatSenderOf(request);
    const form = parseBody(request, messageBody);
    if ((form.body === null || form.body.trim() === '') && form.attachments.length === 0)
      throw new HttpError(400, 'Invalid request body: an empty message');
    const conversation = conversationOf(request, sender);
    // Every file is checked before any is kept, so a refused message leaves nothing behind.
    for (const { filename } of form.attachments) kindOf(filename);
    const sent: ChatMessage = {
      id: `dc-${randomUUID()}`,
      body: form.body,
      attachments: form.attachments.map((a) => keepFile(a.filename, a.content)),
      placed: new Date(),
      read: false,
      owner: 'USER',
    };
    conversation.messages.push(sent);
    const answer = ANSWERS[conversation.answers++ % ANSWERS.length];
    setTimeout(() => {
      for (const message of conversation.messages)
        if (message.owner === 'USER') message.read = true;
      conversation.messages.push({
        id: `dc-${randomUUID()}`,
        body: answer,
        attachments: [],
        placed: new Date(),
        read: false,
        owner: 'SENDER',
      });
    }, SENDER_ANSWER_MS).unref();
    return { status: 200 };
  });

  router.put('/sender/{senderId}/dual-communication/read', (request) => {
    const conversation = conversationOf(request, chatSenderOf(request));
    const ids = parseBody(request, idsBody).messagesIds;
    // Checked first, so an unknown id changes nothing.
    const marked = ids.map((id) => {
      const message = conversation.messages.find((m) => m.id === id);
      if (!message) throw new HttpError(404, `Message not found: ${id}`);
      return message;
    });
    for (const message of marked) message.read = true;
    return { status: 200 };
  });
}
