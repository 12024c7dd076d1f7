/*
 * Pins down how the answer's flags become a list of tabs, and which answers are refused outright.
 */
import { RemoteFeaturesModel } from './RemoteFeaturesModel';

const keysRead = (json: unknown) =>
  RemoteFeaturesModel.fromJson(json).features.map((f) => f.jsonKey);

describe('RemoteFeaturesModel.fromJson', () => {
  // The order comes from the app's own list, not from the answer: the "every tab" case sends its
  // keys reversed and still expects `messages` first.
  it.each<[string, unknown, string[]]>([
    [
      'only the true entries, in list order',
      { messages: false, gok: true, airQuality: false, report: true, senders: false },
      ['gok', 'report'],
    ],
    [
      'every tab',
      { senders: true, report: true, airQuality: true, gok: true, messages: true },
      ['messages', 'gok', 'airQuality', 'report', 'senders'],
    ],
    ['absent keys are off', { messages: true, senders: true }, ['messages', 'senders']],
    ['an empty answer', {}, []],
    ['unknown keys are ignored', { gok: true, chat: 'yes', extra: null }, ['gok']],
  ])('reads %s', (_name, json, expected) => {
    expect(keysRead(json)).toEqual(expected);
  });

  // One bad tab key fails the whole answer, even beside a valid `messages: true`; an optional key
  // may be absent but not null.
  it.each<[string, unknown]>([
    ['a tab key with null', { messages: true, gok: null }],
    ['a tab key with a text', { report: 'true' }],
    ['a tab key with a number', { airQuality: 1 }],
    ['a list', [{ gok: true }]],
    ['null', null],
    ['a text', 'gok'],
  ])('fails on %s', (_name, json) => {
    expect(() => RemoteFeaturesModel.fromJson(json)).toThrow();
  });
});
