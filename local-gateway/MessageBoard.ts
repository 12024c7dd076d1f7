import { createHash } from 'node:crypto';
import { z } from 'zod';

import { writePdf, writeRtf } from './documents';
import { LOGO_ICONS, logoPng, SCENE_NAMES, scenePng } from './pictures';
import type { Scene } from './pictures';
import { readJson } from './SampleData';
import type { SampleData, Town } from './SampleData';
import type { SampleFiles } from './SampleFiles';

export const PRIORITIES = ['ALARM', 'INFO', 'WARNING'] as const;
export type Priority = (typeof PRIORITIES)[number];

const text = z.string().min(1);
const textOrNull = z.string().min(1).nullable();
const slug = z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/);
const point = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

const groupSchema = z.object({
  id: z.number().int().positive(),
  key: slug,
  name: text,
  description: textOrNull,
  active: z.boolean(),
  commercial: z.boolean(),
});

const senderSchema = z.object({
  id: slug,
  townId: text,
  /** What the sender is in its town (hall, water, school…); the shared messages name senders by it. */
  role: slug,
  name: text,
  description: textOrNull,
  logo: z
    .object({ icon: z.enum(LOGO_ICONS), color: z.string().regex(/^#[0-9a-f]{6}$/) })
    .nullable(),
  active: z.boolean(),
  dualCommunicationEnabled: z.boolean(),
  contactDetailsEnabled: z.boolean(),
  info: z.object({
    description: textOrNull,
    address: textOrNull,
    phoneNumber: textOrNull,
    email: textOrNull,
    website: textOrNull,
    openHours: textOrNull,
  }),
  groups: z.array(groupSchema),
});

const attachmentSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('image'),
    picture: z.enum(SCENE_NAMES),
    title: textOrNull,
    alternativeText: textOrNull,
    alternativeTextRequired: z.boolean().nullable(),
  }),
  z.object({ type: z.enum(['pdf', 'doc']), document: slug, filename: text, title: textOrNull }),
]);

const messageSchema = z.object({
  key: slug,
  /** "all": every town whose sender of that role has the groups. */
  towns: z.union([z.literal('all'), z.array(text).min(1)]),
  sender: slug,
  groups: z.array(slug).min(1),
  priority: z.enum(PRIORITIES),
  daysAgo: z.number().int().min(0).max(365),
  time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/),
  title: textOrNull,
  body: text,
  /** "town": the town's own point. */
  place: z
    .union([z.literal('town'), point])
    .nullable()
    .default(null),
  attachments: z.array(attachmentSchema).nullable().default(null),
  poll: z
    .object({
      name: text,
      description: textOrNull,
      /** Negative for a poll that has closed. */
      validInDays: z.number().int(),
      status: z.enum(['NEW', 'SENT', 'EXPIRED']),
    })
    .nullable()
    .default(null),
});

/** What the texts of a town say of it: "we Wrocławiu", two streets, a well-known place. */
const townWordsSchema = z.object({
  in: text,
  /** The town hall's web site, for the links of the shared texts. */
  site: z.url({ protocol: /^https$/ }),
  streets: z.array(text).min(2),
  place: text,
  point,
});

const messagesFileSchema = z.object({
  towns: z.record(z.string(), townWordsSchema),
  documents: z.record(z.string(), z.object({ title: text, lines: z.array(z.string()).min(1) })),
  messages: z.array(messageSchema),
});

type MessageEntry = z.infer<typeof messageSchema>;
type TownWords = z.infer<typeof townWordsSchema>;

export interface BoardGroup {
  id: number;
  name: string;
  description: string | null;
  active: boolean;
  commercial: boolean;
  hashId: string;
}

export interface SenderInfo {
  description: string | null;
  address: string | null;
  phoneNumber: string | null;
  email: string | null;
  website: string | null;
  openHours: string | null;
}

export interface BoardSender {
  id: string;
  townId: string;
  name: string;
  description: string | null;
  /** A file of `SampleFiles`, or null for a sender without a logo. */
  logo: string | null;
  active: boolean;
  dualCommunicationEnabled: boolean;
  contactDetailsEnabled: boolean;
  info: SenderInfo;
  groups: BoardGroup[];
}

export interface BoardAttachment {
  id: number;
  type: 'image' | 'pdf' | 'doc';
  file: string;
  size: number;
  title: string | null;
  filename: string;
  alternativeText: string | null;
  alternativeTextRequired: boolean | null;
}

export interface BoardPoll {
  id: string;
  name: string;
  description: string | null;
  validTo: Date;
  status: 'NEW' | 'SENT' | 'EXPIRED';
}

export interface BoardMessage {
  id: string;
  townId: string;
  senderId: string;
  groups: BoardGroup[];
  priority: Priority;
  date: Date;
  latitude: number | null;
  longitude: number | null;
  title: string | null;
  /** HTML; its links to files are placeholders that `SampleFiles.resolve` completes. */
  body: string;
  poll: BoardPoll | null;
  attachments: BoardAttachment[] | null;
}

/** One town's list made of `count` generated messages instead of its sample ones. */
export interface GeneratedMessages {
  townId: string;
  count: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The publication time: `daysAgo` days before `now` at the local `time`, never after `now`. */
function dateOf(now: Date, daysAgo: number, time: string, order: number): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(now);
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hours, minutes, 0, 0);
  return date > now ? new Date(now.getTime() - (order + 1) * 5 * 60_000) : date;
}

const GENERATED_TEXTS = [
  'Przypominamy o obowiązku odśnieżania chodników przy posesjach.',
  'Zapraszamy na dyżur radnych w sali sesyjnej urzędu.',
  'Informujemy o czasowej zmianie organizacji ruchu w centrum.',
  'Trwa nabór wniosków o dofinansowanie wymiany źródeł ciepła.',
  'Zmieniają się godziny otwarcia punktu obsługi mieszkańców.',
  'Rusza kolejna edycja zajęć sportowych dla dzieci i młodzieży.',
  'Planowane są prace konserwacyjne sieci wodociągowej.',
];

/**
 * The senders of the sample towns with their groups, and the messages posted to those groups, made
 * once at start from senders.json and messages.json with dates relative to `now`, so the lists stay
 * recent. Pictures, documents and logos are drawn into `files`.
 */
export class MessageBoard {
  readonly senders: readonly BoardSender[];
  private readonly messagesByTown = new Map<string, BoardMessage[]>();
  private readonly messagesById = new Map<string, BoardMessage>();
  /** "townId/role" to the sender and its groups by key, for the messages to name them. */
  private readonly byRole = new Map<
    string,
    { sender: BoardSender; groups: Map<string, BoardGroup> }
  >();
  private nextAttachmentId = 1;

  constructor(
    private readonly data: SampleData,
    private readonly files: SampleFiles,
    options: { now: Date; generated: GeneratedMessages | null },
  ) {
    const entries = readJson(data.dir, 'senders.json', z.array(senderSchema));
    this.senders = this.checkedSenders(entries);
    const file = readJson(data.dir, 'messages.json', messagesFileSchema);
    for (const townId of Object.keys(file.towns)) {
      if (!data.town(townId))
        throw new Error(`sample data: messages.json names unknown town ${townId}`);
    }
    const keys = new Set<string>();
    file.messages.forEach((entry, order) => {
      if (keys.has(entry.key)) throw new Error(`sample data: message ${entry.key} appears twice`);
      keys.add(entry.key);
      const townIds = entry.towns === 'all' ? Object.keys(file.towns) : entry.towns;
      for (const townId of townIds) {
        const message = this.messageOf(entry, townId, file, options.now, order);
        if (message) this.addMessage(message);
      }
    });
    if (options.generated) this.generate(options.generated, file.towns, options.now);
    for (const list of this.messagesByTown.values()) {
      list.sort((a, b) => b.date.getTime() - a.date.getTime() || a.id.localeCompare(b.id));
    }
  }

  private checkedSenders(entries: z.infer<typeof senderSchema>[]): BoardSender[] {
    const groupIds = new Set<number>();
    const senders = entries.map((entry): BoardSender => {
      if (!this.data.town(entry.townId))
        throw new Error(`sample data: sender ${entry.id} names unknown town ${entry.townId}`);
      if (entries.filter((other) => other.id === entry.id).length > 1)
        throw new Error(`sample data: sender id ${entry.id} appears twice`);
      for (const group of entry.groups) {
        if (groupIds.has(group.id))
          throw new Error(`sample data: group id ${group.id} appears twice`);
        groupIds.add(group.id);
      }
      let logo: string | null = null;
      if (entry.logo) {
        const { icon, color } = entry.logo;
        logo = `logo-${entry.id}.png`;
        this.files.add(logo, 'image/png', () => logoPng(icon, color));
      }
      const sender: BoardSender = {
        id: entry.id,
        townId: entry.townId,
        name: entry.name,
        description: entry.description,
        logo,
        active: entry.active,
        dualCommunicationEnabled: entry.dualCommunicationEnabled,
        contactDetailsEnabled: entry.contactDetailsEnabled,
        info: entry.info,
        groups: entry.groups.map((group) => ({
          id: group.id,
          name: group.name,
          description: group.description,
          active: group.active,
          commercial: group.commercial,
          // Opaque to the app; stable across runs.
          hashId: createHash('sha256').update(`group:${group.id}`).digest('hex').slice(0, 24),
        })),
      };
      const role = `${entry.townId}/${entry.role}`;
      if (this.byRole.has(role)) throw new Error(`sample data: two senders are ${role}`);
      const groups = new Map<string, BoardGroup>();
      entry.groups.forEach((group, i) => {
        if (groups.has(group.key))
          throw new Error(`sample data: sender ${entry.id} has two groups ${group.key}`);
        groups.set(group.key, sender.groups[i]);
      });
      this.byRole.set(role, { sender, groups });
      return sender;
    });
    for (const town of this.data.towns) {
      const tabs = this.data.featuresOf(town.id);
      if ((tabs.messages || tabs.senders) && !senders.some((s) => s.townId === town.id))
        throw new Error(`sample data: town ${town.id} offers messages but has no senders`);
    }
    return senders;
  }

  /** The entry made into the message of one town, or null when that town lacks its sender. */
  private messageOf(
    entry: MessageEntry,
    townId: string,
    file: z.infer<typeof messagesFileSchema>,
    now: Date,
    order: number,
  ): BoardMessage | null {
    const town = this.data.town(townId);
    const words = file.towns[townId];
    if (!town || !words)
      throw new Error(`sample data: message ${entry.key} names town ${townId} without its words`);
    const posted = this.byRole.get(`${townId}/${entry.sender}`);
    const groups = entry.groups.map((key) => posted?.groups.get(key));
    if (!posted || groups.some((group) => group === undefined)) {
      if (entry.towns === 'all') return null;
      throw new Error(
        `sample data: message ${entry.key} needs ${entry.sender} with ${entry.groups.join(', ')} in ${townId}`,
      );
    }
    const fill = (value: string) => this.fill(value, town, words, file.documents);
    const place = entry.place === 'town' ? words.point : entry.place;
    return {
      id: `${townId}-${entry.key}`,
      townId,
      senderId: posted.sender.id,
      groups: groups as BoardGroup[],
      priority: entry.priority,
      date: dateOf(now, entry.daysAgo, entry.time, order),
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
      title: entry.title && fill(entry.title),
      body: fill(entry.body),
      poll: entry.poll && {
        id: `${townId}-${entry.key}`,
        name: fill(entry.poll.name),
        description: entry.poll.description && fill(entry.poll.description),
        validTo: new Date(now.getTime() + entry.poll.validInDays * DAY_MS),
        status: entry.poll.status,
      },
      attachments:
        entry.attachments &&
        entry.attachments.map((attachment) => {
          if (attachment.type === 'image') {
            const name = this.picture(attachment.picture);
            return this.attachment('image', name, attachment.picture + '.png', {
              title: attachment.title && fill(attachment.title),
              alternativeText: attachment.alternativeText && fill(attachment.alternativeText),
              alternativeTextRequired: attachment.alternativeTextRequired,
            });
          }
          const name = this.document(
            attachment.type,
            attachment.document,
            town,
            words,
            file.documents,
          );
          return this.attachment(attachment.type, name, attachment.filename, {
            title: attachment.title && fill(attachment.title),
            alternativeText: null,
            alternativeTextRequired: null,
          });
        }),
    };
  }

  private attachment(
    type: BoardAttachment['type'],
    file: string,
    filename: string,
    texts: Pick<BoardAttachment, 'title' | 'alternativeText' | 'alternativeTextRequired'>,
  ): BoardAttachment {
    return {
      id: this.nextAttachmentId++,
      type,
      file,
      size: this.files.size(file),
      filename,
      ...texts,
    };
  }

  private picture(scene: Scene): string {
    const name = `picture-${scene}.png`;
    this.files.add(name, 'image/png', () => scenePng(scene));
    return name;
  }

  private document(
    type: 'pdf' | 'doc',
    key: string,
    town: Town,
    words: TownWords,
    documents: z.infer<typeof messagesFileSchema>['documents'],
  ): string {
    const entry = documents[key];
    if (!entry) throw new Error(`sample data: messages.json names unknown document ${key}`);
    const fill = (value: string) => this.fill(value, town, words, {});
    const title = fill(entry.title);
    const lines = entry.lines.map(fill);
    if (type === 'pdf') {
      const name = `${town.id}-${key}.pdf`;
      this.files.add(name, 'application/pdf', () => writePdf(title, lines));
      return name;
    }
    const name = `${town.id}-${key}.rtf`;
    this.files.add(name, 'application/rtf', () => writeRtf(title, lines));
    return name;
  }

  /**
   * The town's words put in place of {town}, {in}, {site}, {street1}, {street2} and {place}; {file:key}
   * becomes the address of that document of the town.
   */
  private fill(
    value: string,
    town: Town,
    words: TownWords,
    documents: z.infer<typeof messagesFileSchema>['documents'],
  ): string {
    return value.replace(/\{(\w+)(?::([a-z0-9-]+))?\}/g, (whole, name: string, key?: string) => {
      if (name === 'town') return town.name;
      if (name === 'in') return words.in;
      if (name === 'site') return words.site;
      if (name === 'street1') return words.streets[0];
      if (name === 'street2') return words.streets[1];
      if (name === 'place') return words.place;
      if (name === 'file' && key && documents[key]) {
        return this.files.placeholderUrl(this.document('pdf', key, town, words, documents));
      }
      throw new Error(`sample data: unknown placeholder ${whole}`);
    });
  }

  private addMessage(message: BoardMessage): void {
    let list = this.messagesByTown.get(message.townId);
    if (!list) {
      list = [];
      this.messagesByTown.set(message.townId, list);
    }
    list.push(message);
    this.messagesById.set(message.id, message);
  }

  private generate(
    { townId, count }: GeneratedMessages,
    towns: Record<string, TownWords>,
    now: Date,
  ): void {
    const words = towns[townId];
    const posts = this.sendersOf(townId)
      .filter((sender) => sender.active)
      .flatMap((sender) => sender.groups.map((group) => ({ sender, group })));
    if (!words || posts.length === 0)
      throw new Error(`generated messages: town ${townId} has no senders with groups`);
    for (const message of this.messagesByTown.get(townId) ?? [])
      this.messagesById.delete(message.id);
    this.messagesByTown.set(townId, []);
    const picture = SCENE_NAMES.map((scene) => this.picture(scene));
    for (let i = 0; i < count; i++) {
      const { sender, group } = posts[i % posts.length];
      const number = count - i;
      const sentence = GENERATED_TEXTS[i % GENERATED_TEXTS.length];
      const body =
        i % 3 === 0
          ? `<p>${sentence}</p><ul><li>${words.streets[0]}</li><li>${words.streets[1]}</li></ul>`
          : `<p>${sentence}</p>`;
      this.addMessage({
        id: `${townId}-generated-${number}`,
        townId,
        senderId: sender.id,
        groups: [group],
        priority: i % 13 === 0 ? 'ALARM' : i % 4 === 0 ? 'WARNING' : 'INFO',
        // One every 37 minutes back from now: 5000 reach about four months.
        date: new Date(now.getTime() - (i + 1) * 37 * 60_000),
        latitude: i % 25 === 0 ? words.point.latitude : null,
        longitude: i % 25 === 0 ? words.point.longitude : null,
        title: `Komunikat nr ${number}`,
        body,
        poll: null,
        attachments:
          i % 10 === 0
            ? [
                this.attachment('image', picture[i % picture.length], 'zdjecie.png', {
                  title: null,
                  alternativeText: 'Zdjęcie do komunikatu',
                  alternativeTextRequired: false,
                }),
              ]
            : null,
      });
    }
  }

  sendersOf(townId: string): BoardSender[] {
    return this.senders.filter((sender) => sender.townId === townId);
  }

  sender(id: string): BoardSender | undefined {
    return this.senders.find((sender) => sender.id === id);
  }

  /** The town's messages, newest first. */
  messagesOf(townId: string): readonly BoardMessage[] {
    return this.messagesByTown.get(townId) ?? [];
  }

  message(id: string): BoardMessage | undefined {
    return this.messagesById.get(id);
  }
}
