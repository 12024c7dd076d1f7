import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import { parseBody } from '../parseBody';
import { REPORT_FIELDS, reportDataOf } from '../ReportData';
import type { ReportField, Topic } from '../ReportData';
import type { GatewayRequest, Router } from '../Router';
import type { Gok } from '../SampleData';
import { requiredParam } from './placeHelpers';
import { userOf } from './userOf';

/** How long the town takes to answer a report after accepting it. */
export const REPORT_ANSWER_MS = 1500;

const MAX_PHOTOS = 3;

// Standard Base64 with its padding, as the app writes it.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const DECIMAL = /^-?\d+\.\d+$/;
// The phone's local date-time without a zone, to the millisecond.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

const position = (limit: number) =>
  z
    .string()
    .regex(DECIMAL)
    .refine((value) => Math.abs(Number(value)) <= limit)
    .nullable();

const note = z.string().max(5000).nullable();

/** The eleven keys, each present, of their type or null; nothing else. */
const reportBody = z.strictObject({
  type: z.string().min(1),
  title: z.string().max(500).nullable(),
  latitude: position(90),
  longitude: position(180),
  unitId: z.string().min(1).nullable(),
  textAddress: z.string().max(500).nullable(),
  date: z
    .string()
    .regex(LOCAL_DATE_TIME)
    .refine((value) => !Number.isNaN(Date.parse(value)))
    .nullable(),
  binIds: z.array(z.number().int().nullable()).length(1).nullable(),
  images: z
    .array(
      z.strictObject({
        filename: z.string().min(1).max(255),
        content: z.string().min(1).regex(BASE64),
      }),
    )
    .max(MAX_PHOTOS)
    .nullable(),
  description: note,
  additionalInfo: note,
});

type ReportBody = z.infer<typeof reportBody>;

const idsBody = z.strictObject({ messagesIds: z.array(z.string()) });

/** One status message about a sent report. */
interface StatusMessage {
  id: number;
  ownerId: number;
  townId: string;
  type: 'ANSWER' | 'CHANGE_STATUS';
  reportName: string;
  reportDate: Date;
  address: string;
  read: boolean;
  status: string | null;
  answer: string | null;
}

/** The values a topic's required field must carry. */
const FIELD_VALUES: Readonly<Record<ReportField, (body: ReportBody) => unknown[]>> = {
  title: (body) => [body.title],
  coordinates: (body) => [body.latitude, body.longitude],
  unitId: (body) => [body.unitId],
  textAddress: (body) => [body.textAddress],
  date: (body) => [body.date],
  binId: (body) => [body.binIds?.[0] ?? null],
  images: (body) => [body.images],
  description: (body) => [body.description],
  additionalInfo: (body) => [body.additionalInfo],
};

/** The topics of a town, the reports residents send and the town's status messages about them. */
export function reportRoutes(router: Router, deps: GatewayDeps): void {
  const { store, data, files } = deps;
  const reports = reportDataOf(data);
  let nextId = 1;

  const townOf = (request: GatewayRequest): string => {
    const townId = requiredParam(request.query, 'unitId');
    if (!data.town(townId)) throw new HttpError(404, 'Unit not found');
    return townId;
  };

  /** The operator of the "ownerId" parameter; only the decimal id of a known one. */
  const ownerOf = (request: GatewayRequest): Gok => {
    const text = requiredParam(request.query, 'ownerId');
    const owner = /^\d{1,9}$/.test(text) ? data.goks.find((g) => g.id === Number(text)) : undefined;
    if (!owner) throw new HttpError(404, 'Gok not found');
    return owner;
  };

  const messagesOf = (request: GatewayRequest) =>
    store.slot<StatusMessage[]>(userOf(request).userId, 'reportStatuses', () => []);

  /** The user's messages named in the body, all checked before anything changes. */
  const namedMessages = (request: GatewayRequest): StatusMessage[] => {
    const messages = messagesOf(request);
    return parseBody(request, idsBody).messagesIds.map((id) => {
      const message = /^\d{1,9}$/.test(id) ? messages.find((m) => m.id === Number(id)) : undefined;
      if (!message) throw new HttpError(404, `Report message not found: ${id}`);
      return message;
    });
  };

  /** The topic of the report and the town it is about; a saved address decides the town. */
  const topicOf = (owner: Gok, body: ReportBody): Topic => {
    let townId: string | null = null;
    if (body.unitId !== null) {
      const address = data.address(body.unitId);
      if (!address || !owner.townIds.includes(address.townId))
        throw new HttpError(400, `Unknown unit: ${body.unitId}`);
      townId = address.townId;
    }
    const topic = reports.topicOf(owner, body.type, townId);
    if (!topic) throw new HttpError(400, `Unknown report type: ${body.type}`);
    for (const field of REPORT_FIELDS) {
      if (topic.fields[field] === 'required' && FIELD_VALUES[field](body).includes(null))
        throw new HttpError(400, `Missing required field: ${field}`);
    }
    return topic;
  };

  /** Where the report is, as the status messages name it. */
  const addressOf = (topic: Topic, body: ReportBody): string => {
    const typed = body.textAddress?.trim();
    if (typed) return typed;
    const town = data.town(topic.townId)!.name;
    const address = body.unitId === null ? undefined : data.address(body.unitId);
    if (address) {
      const street = address.streetId === null ? null : data.street(address.streetId)!.name;
      return street === null
        ? `${address.number}, ${town}`
        : `${street} ${address.number}, ${town}`;
    }
    if (body.latitude !== null && body.longitude !== null)
      return `${town} (${body.latitude}, ${body.longitude})`;
    return town;
  };

  const messageJson = (message: StatusMessage) => ({
    id: message.id,
    ownerId: message.ownerId,
    type: message.type,
    reportName: message.reportName,
    reportDate: message.reportDate.toISOString(),
    address: message.address,
    read: message.read,
    status: message.status,
    answer: message.answer,
  });

  router.get('/report', (request) => {
    const topics = reports.topicsOf(townOf(request));
    return { body: topics.map((topic) => reports.topicJson(files, topic)) };
  });

  // The report is accepted at once; the town answers a moment later. Both are unread until read.
  router.post('/report', (request) => {
    const owner = ownerOf(request);
    const body = parseBody(request, reportBody);
    const topic = topicOf(owner, body);
    const messages = messagesOf(request);
    const report = {
      ownerId: owner.id,
      townId: topic.townId,
      reportName: body.title?.trim() || topic.name,
      reportDate: new Date(),
      address: addressOf(topic, body),
      read: false,
    };
    messages.push({
      ...report,
      id: nextId++,
      type: 'CHANGE_STATUS',
      status: reports.accepted,
      answer: null,
    });
    setTimeout(() => {
      messages.push({
        ...report,
        id: nextId++,
        type: 'ANSWER',
        status: null,
        answer: topic.answer,
      });
    }, REPORT_ANSWER_MS).unref();
    return { status: 200 };
  });

  // Newest first.
  router.get('/report/reply-messages', (request) => {
    const townId = townOf(request);
    const messages = messagesOf(request)
      .filter((message) => message.townId === townId)
      .sort((a, b) => b.id - a.id);
    return { body: messages.map(messageJson) };
  });

  router.put('/report/reply-messages/read', (request) => {
    for (const message of namedMessages(request)) message.read = true;
    return { status: 200 };
  });

  router.delete('/report/reply-messages', (request) => {
    const removed = new Set(namedMessages(request));
    const messages = messagesOf(request);
    messages.splice(0, messages.length, ...messages.filter((m) => !removed.has(m)));
    return { status: 200 };
  });
}
