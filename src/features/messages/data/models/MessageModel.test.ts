/*
 * Pins down how a message and its parts are read from gateway JSON. Most cases start from one good
 * sample, change a single field and look either at the value read or at the `ZodError` thrown. The
 * last block feeds arbitrary JSON to the readers, to show that bad input ends in that one kind of
 * error, which callers can then handle.
 */
import * as fc from 'fast-check';
import { ZodError } from 'zod';

import { AttachmentTypeEnum } from '@/features/messages/domain/entities/AttachmentTypeEnum';
import { MessageGroup } from '@/features/messages/domain/entities/MessageGroup';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { Poll } from '@/features/messages/domain/entities/Poll';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { attachmentJson, messageJson } from '@/features/messages/testing/messageJson';

import { AttachmentModel } from './AttachmentModel';
import { MessageGroupModel } from './MessageGroupModel';
import { MessageModel } from './MessageModel';
import { PollModel } from './PollModel';

type Json = Record<string, unknown>;
/**
 * The changes replace whole top-level keys of the sample. A key set to undefined overrides the
 * sample's value and so acts as a missing key.
 */
const read = (changes: Json) => MessageModel.fromJson({ ...messageJson, ...changes });
/**
 * The id and url vary so that the tests can tell the attachments apart; the other fields come from
 * the sample.
 */
const image = (id: number, url: string) => ({ ...attachmentJson, id, url, type: 'image' });
const file = (id: number, type: string, url: string) => ({ ...attachmentJson, id, url, type });

describe('MessageModel.fromJson', () => {
  it('reads every field; texts hold the coordinates and the group id; a zone-less date is local', () => {
    const message = MessageModel.fromJson(messageJson);
    expect(message.id).toBe('msg-1');
    // The month counts from 0, so 2 is March. The date is built from local parts, which keeps the
    // test independent of the machine's time zone.
    expect(message.date).toEqual(new Date(2025, 2, 14, 9, 30));
    expect(message.senderId).toBe('snd-7');
    // The group id is the text "12" in the JSON and the number 12 in the model.
    expect(message.groups).toEqual([new MessageGroup(12, 'Komunikaty', 'Ogłoszenia urzędu')]);
    expect(message.priority).toBe(MessagePriorityEnum.warning);
    expect([message.latitude, message.longitude]).toEqual([52.2297, 21.0122]);
    expect([message.title, message.read, message.favorite]).toEqual([
      'Przerwa w dostawie wody',
      false,
      true,
    ]);
    expect(message.poll).toEqual(
      new Poll(
        'poll-3',
        'Budżet obywatelski',
        null,
        new Date(2025, 3, 1, 23, 59),
        PollStatusEnum.newPoll,
      ),
    );
    // The day has no leading zero but the month does: 1 April gives "1.04.2025".
    expect(message.poll?.validToShortFormat).toBe('1.04.2025');
    expect(message.shortDateFormat).toBe('14.03.2025');
    expect(message.attachments?.map((a) => [a.id, a.type, a.alternativeTextRequired])).toEqual([
      [2, AttachmentTypeEnum.pdf, null],
      [1, AttachmentTypeEnum.image, true],
    ]);
  });

  // Each row gives the changed keys, a function that picks the fields of interest, and their
  // expected value. The attachment rows show the grouping: pictures come first in the shared text,
  // one url per line, then pdfs; doc and application files are in neither, and the text is null
  // when nothing remains. Null attachments make the derived lists null, not empty.
  it.each<[string, Json, (m: MessageModel) => unknown, unknown]>([
    [
      'a date with its zone',
      { date: '2025-03-14T09:30:00Z' },
      (m) => m.date.getTime(),
      Date.UTC(2025, 2, 14, 9, 30),
    ],
    ['no groups', { groups: [] }, (m) => m.groups, []],
    ['a null group, kept', { groups: [null, messageJson.groups[0]] }, (m) => m.groups[0], null],
    ['a negative coordinate', { longitude: '-0.5' }, (m) => m.longitude, -0.5],
    ['a null coordinate', { latitude: null }, (m) => m.latitude, null],
    [
      'a missing coordinate, title and poll',
      { longitude: undefined, title: undefined, poll: undefined },
      (m) => [m.longitude, m.title, m.poll],
      [null, null, null],
    ],
    ['a null poll', { poll: null }, (m) => m.poll, null],
    [
      'a poll without a description',
      { poll: { ...messageJson.poll, description: undefined } },
      (m) => m.poll?.description,
      null,
    ],
    [
      'null attachments',
      { attachments: null },
      (m) => [m.attachments, m.images, m.documents, m.attachmentsUrls],
      [null, null, null, null],
    ],
    [
      'an image and a doc',
      { attachments: [image(1, 'a.png'), file(2, 'doc', 'b.doc')] },
      (m) => [m.images?.map((a) => a.url), m.documents, m.attachmentsUrls],
      [['a.png'], [], 'a.png'],
    ],
    [
      'a pdf before two images: pictures first in the shared text',
      { attachments: [file(1, 'pdf', 'c.pdf'), image(2, 'a.png'), image(3, 'b.png')] },
      (m) => m.attachmentsUrls,
      'a.png\nb.png\nc.pdf',
    ],
    [
      'only application files',
      { attachments: [file(1, 'application', 'x.bin')] },
      (m) => m.attachmentsUrls,
      null,
    ],
  ])('reads %s', (_name, changes, pick, expected) => {
    expect(pick(read(changes))).toEqual(expected);
  });

  // Some rows guard against silent conversion. `Number('')` is 0, so an empty longitude could pass
  // for a real place, and "9007199254740993" is 2^53 + 1, which a double would round to ...992,
  // the id of another group. Enum values must match exactly, so "alarm" is refused where "ALARM"
  // is read.
  it.each<[string, Json]>([
    ['a latitude as a JSON number', { latitude: 52.2297 }],
    ['a latitude that is no number', { latitude: '52,2297' }],
    ['an empty longitude', { longitude: '' }],
    ['a NaN longitude', { longitude: 'NaN' }],
    ['a group id as a JSON number', { groups: [{ ...messageJson.groups[0], id: 12 }] }],
    ['a group id with a fraction', { groups: [{ ...messageJson.groups[0], id: '12.5' }] }],
    [
      'a group id beyond an exact integer',
      { groups: [{ ...messageJson.groups[0], id: '9007199254740993' }] },
    ],
    ['a priority outside the list', { priority: 'LOW' }],
    ['a priority in lower case', { priority: 'alarm' }],
    ['no priority', { priority: undefined }],
    ['a date that is no date', { date: 'wczoraj' }],
    ['no id', { id: undefined }],
    ['a numeric id', { id: 1 }],
    ['a null body', { body: null }],
    ['a read mark as text', { read: 'true' }],
    ['groups that are no list', { groups: null }],
    ['a poll status outside the list', { poll: { ...messageJson.poll, status: 'DONE' } }],
    ['a poll without validTo', { poll: { ...messageJson.poll, validTo: undefined } }],
    [
      'an attachment type outside the list',
      { attachments: [{ ...attachmentJson, type: 'video' }] },
    ],
    ['a null attachment', { attachments: [null] }],
  ])('fails the read on %s', (_name, changes) => {
    // The type matters as well as the throw: a `TypeError` from touching a malformed value would
    // fail here.
    expect(() => read(changes)).toThrow(ZodError);
  });

  // Two messages that differ only in `senderId` count as equal, while a changed read mark makes
  // them differ. Code that relies on `equals` to notice changes therefore sees the mark but not
  // the sender.
  it('compares two messages without their sender', () => {
    expect(read({ senderId: 'other' }).equals(read({}))).toBe(true);
    expect(read({ read: true }).equals(read({}))).toBe(false);
  });
});

describe('the message readers on arbitrary JSON', () => {
  // Each reader is paired with a JSON value it accepts, the starting point for the second
  // property. The functions are passed without their class, so they must not depend on `this`.
  const readers: [string, (json: unknown) => unknown, Json][] = [
    ['MessageModel', MessageModel.fromJson, messageJson],
    ['MessageGroupModel', MessageGroupModel.fromJson, messageJson.groups[0]],
    ['PollModel', PollModel.fromJson, messageJson.poll],
    ['AttachmentModel', AttachmentModel.fromJson, attachmentJson],
  ];
  // Passes when the read succeeds, since random JSON may happen to be valid; otherwise the error
  // must be a `ZodError`. The failed expectation is thrown out of the catch block, so fast-check
  // sees it and can shrink the input.
  const readsOrRefuses = (readJson: (json: unknown) => unknown, json: unknown) => {
    try {
      readJson(json);
    } catch (error) {
      expect(error).toBeInstanceOf(ZodError);
    }
  };

  // Mostly tries the outer shape, because random JSON seldom has the required keys.
  it.each(readers)('%s reads or throws a ZodError, nothing else', (_name, readJson) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readsOrRefuses(readJson, json)));
  });

  // Keeps the other keys valid, so the odd value is met alone, in its own field. This reaches the
  // conversions of dates, numbers and nested lists that wholly random input rarely gets to. Only
  // top-level keys are replaced.
  it.each(readers)(
    '%s does so with any one key of a good reply replaced',
    (_name, readJson, good) => {
      fc.assert(
        fc.property(fc.constantFrom(...Object.keys(good)), fc.jsonValue(), (key, value) =>
          readsOrRefuses(readJson, { ...good, [key]: value }),
        ),
      );
    },
  );
});
