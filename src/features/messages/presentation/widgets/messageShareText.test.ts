/*
 * Checks the shared text from message JSON to final string: the first table covers how markup
 * becomes plain text, the second how attachment addresses follow it.
 */
import { MessageModel } from '@/features/messages/data/models/MessageModel';
import { attachmentJson, messageJson } from '@/features/messages/testing/messageJson';

import { messageShareText } from './messageShareText';

/**
 * Replaces only the type and address; the other fields stay those of the shared picture entry.
 */
const file = (type: string, url: string) => ({ ...attachmentJson, type, url });
const message = (body: string, attachments: unknown[] | null) =>
  MessageModel.fromJson({ ...messageJson, body, attachments });

describe('messageShareText', () => {
  it.each([
    ['the text of the markup', '<p>Jutro od <b>8:00</b> do 14:00.</p>', 'Jutro od 8:00 do 14:00.'],
    [
      'a tag written as entities dropped',
      '<p>Uwaga &lt;b&gt;pilne&lt;/b&gt; koniec</p>',
      'Uwaga pilne koniec',
    ],
    [
      'the entities of characters decoded',
      '<p>Wrocław &amp; okolice: 5&nbsp;km</p>',
      'Wrocław & okolice: 5\u00a0km',
    ],
    [
      'the head of a whole document left out',
      '<html><head><title>T</title></head><body><p>Treść</p></body></html>',
      'Treść',
    ],
    ['a head without a body left out', '<head><title>T</title></head><p>Treść</p>', 'Treść'],
    ['an empty body', '', ''],
  ])('shares %s', (_name, body, text) => {
    expect(messageShareText(message(body, null))).toBe(text);
  });

  // The pdf is listed before the picture yet comes out after it. With only a doc file the
  // addresses must be null, since an empty string would leave two line breaks after the text.
  it.each([
    ['no attachments', null, 'Treść'],
    [
      'one picture',
      [file('image', 'https://gw.test/files/a.png')],
      'Treść\n\nhttps://gw.test/files/a.png',
    ],
    [
      'pictures before documents, one a line',
      [
        file('pdf', 'https://gw.test/files/plan.pdf'),
        file('image', 'https://gw.test/files/a.png'),
        file('doc', 'https://gw.test/files/umowa.doc'),
      ],
      'Treść\n\nhttps://gw.test/files/a.png\nhttps://gw.test/files/plan.pdf',
    ],
    [
      'only a doc file, which is not shared',
      [file('doc', 'https://gw.test/files/umowa.doc')],
      'Treść',
    ],
  ])('follows the text with the addresses, given %s', (_name, attachments, text) => {
    expect(messageShareText(message('<p>Treść</p>', attachments))).toBe(text);
  });
});
