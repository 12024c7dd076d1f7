import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { PRIORITIES } from '../MessageBoard';
import type { BoardMessage, Priority } from '../MessageBoard';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import { followedGroups, townParam } from './followedGroups';
import { pollStatusFor } from './pollRoutes';
import { userOf } from './userOf';

const idsBody = z.object({ messagesIds: z.array(z.string()) });
const favoriteBody = z.object({ messagesIds: z.array(z.string()), favorite: z.boolean() });

/** A user's own marks on messages; a deleted message stays gone for that user only. */
interface MessageMarks {
  read: Set<string>;
  favorite: Set<string>;
  deleted: Set<string>;
}

interface MessageFilter {
  senderIds: string[] | null;
  priorities: Priority[] | null;
  favorite: boolean;
  read: boolean;
  unread: boolean;
}

/** The values of a repeated key; the bare key (the app's null) gives none. */
function listParam(query: URLSearchParams, name: string): string[] | null {
  const values = query.getAll(name).filter((value) => value !== '');
  return values.length > 0 ? values : null;
}

/** A flag the app sends as "true" or as the bare key. */
function flagParam(query: URLSearchParams, name: string): boolean {
  const value = query.get(name);
  if (value === null || value === '' || value === 'false') return false;
  if (value === 'true') return true;
  throw new HttpError(400, `Invalid value of parameter '${name}'`);
}

function filterOf(query: URLSearchParams): MessageFilter {
  const priorities = listParam(query, 'priorityLevel');
  for (const priority of priorities ?? []) {
    if (!(PRIORITIES as readonly string[]).includes(priority))
      throw new HttpError(400, `Invalid value of parameter 'priorityLevel': ${priority}`);
  }
  return {
    senderIds: listParam(query, 'senderId'),
    priorities: priorities as Priority[] | null,
    favorite: flagParam(query, 'favorite'),
    read: flagParam(query, 'read'),
    unread: flagParam(query, 'unread'),
  };
}

/**
 * The messages a user sees in a town: those posted to a group the user follows there and not
 * deleted, narrowed by each filter that is set. Within one filter any value matches; read and
 * unread together ask for both. The list keeps the board's order, newest first.
 */
function visibleMessages(
  messages: readonly BoardMessage[],
  followed: ReadonlyMap<number, string>,
  marks: MessageMarks,
  filter: MessageFilter,
): BoardMessage[] {
  return messages.filter(
    (message) =>
      !marks.deleted.has(message.id) &&
      message.groups.some((group) => followed.has(group.id)) &&
      (!filter.senderIds || filter.senderIds.includes(message.senderId)) &&
      (!filter.priorities || filter.priorities.includes(message.priority)) &&
      (!filter.favorite || marks.favorite.has(message.id)) &&
      (filter.read === filter.unread || marks.read.has(message.id) === filter.read),
  );
}

/** The message list of a town per user, and the user's read marks, stars and deletions. */
export function messageRoutes(router: Router, deps: GatewayDeps): void {
  const { store, board, files } = deps;

  const marksOf = (request: GatewayRequest) =>
    store.slot<MessageMarks>(userOf(request).userId, 'messageMarks', () => ({
      read: new Set(),
      favorite: new Set(),
      deleted: new Set(),
    }));

  /** The ids of the body, each a known message; checked first, so an unknown id changes nothing. */
  const knownIds = (ids: string[]) => {
    for (const id of ids)
      if (!board.message(id)) throw new HttpError(404, `Message not found: ${id}`);
    return ids;
  };

  const messageJson = (message: BoardMessage, marks: MessageMarks, request: GatewayRequest) => ({
    id: message.id,
    date: message.date.toISOString(),
    senderId: message.senderId,
    groups: message.groups.map((group) => ({
      id: String(group.id),
      name: group.name,
      description: group.description ?? '',
    })),
    priority: message.priority,
    // Coordinates travel as decimal texts.
    latitude: message.latitude === null ? null : String(message.latitude),
    longitude: message.longitude === null ? null : String(message.longitude),
    title: message.title,
    body: files.resolve(message.body),
    read: marks.read.has(message.id),
    favorite: marks.favorite.has(message.id),
    poll: message.poll && {
      id: message.poll.id,
      name: message.poll.name,
      description: message.poll.description,
      validTo: message.poll.validTo.toISOString(),
      // The caller's own: sent once the caller answered it.
      status: pollStatusFor(deps, request, message.poll),
    },
    attachments:
      message.attachments &&
      message.attachments.map((attachment) => ({
        id: attachment.id,
        type: attachment.type,
        url: files.url(attachment.file),
        size: attachment.size,
        title: attachment.title,
        filename: attachment.filename,
        alternativeText: attachment.alternativeText,
        alternativeTextRequired: attachment.alternativeTextRequired,
      })),
  });

  router.get('/messages', (request) => {
    const townId = townParam(deps, request);
    const filter = filterOf(request.query);
    const marks = marksOf(request);
    const messages = visibleMessages(
      board.messagesOf(townId),
      followedGroups(deps, request, townId),
      marks,
      filter,
    );
    return { body: messages.map((message) => messageJson(message, marks, request)) };
  });

  router.put('/messages/read', (request) => {
    const ids = knownIds(parseBody(request, idsBody).messagesIds);
    const { read } = marksOf(request);
    for (const id of ids) read.add(id);
    return { status: 200 };
  });

  router.delete('/messages', (request) => {
    const ids = knownIds(parseBody(request, idsBody).messagesIds);
    const { deleted } = marksOf(request);
    for (const id of ids) deleted.add(id);
    return { status: 200 };
  });

  router.put('/messages/favorite', (request) => {
    const body = parseBody(request, favoriteBody);
    const ids = knownIds(body.messagesIds);
    const { favorite } = marksOf(request);
    for (const id of ids) {
      if (body.favorite) favorite.add(id);
      else favorite.delete(id);
    }
    return { status: 200 };
  });
}
