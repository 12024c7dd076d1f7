/*
 * Pins the byte layout of stored values, then checks the box built on it and the two codecs
 * underneath. encode and decode share one registry holding the theme and feature adapters, so a
 * case can compare literal bytes or send a value through both directions. The box tests run the
 * same adapters through KeyValueStore and MMKV. Utf8 and Base64 are compared with the platform's
 * own implementations on generated input.
 */
import * as fc from 'fast-check';

import { RemoteFeatureHiveModelAdapter } from '@/features/local_storage/data/adapters/RemoteFeatureHiveModelAdapter';
import {
  THEME_TYPE_ENUM_ADAPTER,
  ThemeTypeEnumAdapter,
} from '@/features/local_storage/data/adapters/ThemeTypeEnumAdapter';
import { RemoteFeatureHiveModel } from '@/features/local_storage/data/models/RemoteFeatureHiveModel';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { equals } from '@/platform/equality';

import { Base64 } from '@/platform/base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { KeyValueStore } from './KeyValueStore';
import { TypeRegistry } from './TypeRegistry';
import { Utf8 } from './Utf8';

const types = new TypeRegistry();
types.register(THEME_TYPE_ENUM_ADAPTER);
types.register(new RemoteFeatureHiveModelAdapter());

const encode = (value: unknown) => {
  const writer = new BinaryWriter(types);
  writer.write(value);
  return [...writer.toBytes()];
};
const decode = (bytes: number[]) => new BinaryReader(Uint8Array.from(bytes), types).read();
/** A text as the store's typed value: type 2, uint32 LE byte length, UTF-8. */
const text = (s: string) => {
  // The length is put in one byte and the other three are zero, so this helper only suits texts of
  // up to 255 UTF-8 bytes. 'GOK' gives [2, 3, 0, 0, 0, 71, 79, 75].
  const b = [...Utf8.encode(s)];
  return [2, b.length, 0, 0, 0, ...b];
};
/**
 * First byte of a theme record, 33; a feature record starts with 34. The sums are spelled out
 * instead of using FrameType, so changing its record base makes these tests fail.
 */
const THEME = 32 + 1;
const FEATURE = 32 + 2;

describe('theme record (type id 1)', () => {
  it.each([
    [ThemeTypeEnum.light, [THEME, 1]],
    [ThemeTypeEnum.dark, [THEME, 2]],
  ])('writes %s as %j', (theme, bytes) => {
    expect(encode(theme)).toEqual(bytes);
  });

  // Only byte 2 means dark. Any other byte tried here reads as light instead of throwing, so an
  // unknown theme byte does not make the entry unreadable.
  it.each([
    [0, ThemeTypeEnum.light],
    [1, ThemeTypeEnum.light],
    [2, ThemeTypeEnum.dark],
    [3, ThemeTypeEnum.light],
    [255, ThemeTypeEnum.light],
  ])('reads byte %d as %s', (byte, theme) => {
    expect(decode([THEME, byte])).toBe(theme);
  });
});

describe('feature record (type id 2)', () => {
  it('writes one field, index 0, holding the key as a typed text', () => {
    expect(encode(new RemoteFeatureHiveModel('GOK'))).toEqual([FEATURE, 1, 0, ...text('GOK')]);
  });

  it('reads field 0 only when the record has more fields', () => {
    // Three fields follow the count: index 4 holds a bool, index 0 the key, index 7 a list of one
    // text. The reader has to consume the whole value of an unwanted field, or it would take the
    // next index from the wrong byte.
    const record = [FEATURE, 3, 4, 1, 1, 0, ...text('MESSAGES'), 7, 3, 1, 0, 0, 0, ...text('x')];
    expect(decode(record)).toEqual(new RemoteFeatureHiveModel('MESSAGES'));
  });

  it.each([
    ['no field 0', [FEATURE, 1, 1, ...text('GOK')]],
    ['a bool in field 0', [FEATURE, 1, 0, 1, 1]],
    ['no fields', [FEATURE, 0]],
  ])('fails to read a record with %s', (_case, record) => {
    // These records are complete but hold no text in field 0, hence a TypeError and not the error
    // for missing bytes tested below.
    expect(() => decode(record)).toThrow(TypeError);
  });
});

describe('truncated records', () => {
  // Each input stops before its own announcement is met: the cut text declares 3 bytes and has 2,
  // and the list declares two items but holds a single null.
  it.each([
    ['theme without its byte', [THEME]],
    ['feature without its count', [FEATURE]],
    ['feature without its field index', [FEATURE, 1]],
    ['feature whose text is cut short', [FEATURE, 1, 0, ...text('GOK').slice(0, -1)]],
    ['text without its length', [2, 3, 0]],
    ['list missing an item', [3, 2, 0, 0, 0, 0]],
    ['bool without its byte', [1]],
    ['nothing at all', []],
  ])('%s fails with the store error', (_case, bytes) => {
    expect(() => decode(bytes)).toThrow('Not enough bytes available.');
  });
});

describe('typed values', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['true', true],
    ['false', false],
    ['an empty text', ''],
    ['a Polish text', 'Zażółć gęślą jaźń 🚮'],
    ['a list of features', [new RemoteFeatureHiveModel('GOK'), new RemoteFeatureHiveModel('MAP')]],
    ['an empty list', []],
    ['a nested list', [[true, null], 'a', [ThemeTypeEnum.dark]]],
  ])('%s reads back equal', (_case, value) => {
    // Decoding builds new lists and models, so identity would fail; equals compares them by
    // content.
    expect(equals(decode(encode(value)), value)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['a plain object', { a: 1 }],
  ])('%s cannot be written', (_case, value) => {
    expect(() => encode(value)).toThrow(/Cannot write, unknown type/);
  });

  it('an unregistered record type cannot be read', () => {
    // First byte 41 minus the record base 32 gives type id 9, which has no adapter in the
    // registry.
    expect(() => decode([32 + 9, 0])).toThrow(/unknown typeId: 9/);
  });
});

describe('adapters', () => {
  it('are equal by class and hash by type id', () => {
    expect(new ThemeTypeEnumAdapter().equals(THEME_TYPE_ENUM_ADAPTER)).toBe(true);
    expect(THEME_TYPE_ENUM_ADAPTER.equals(new RemoteFeatureHiveModelAdapter())).toBe(false);
    expect(THEME_TYPE_ENUM_ADAPTER.hashCode).not.toBe(new RemoteFeatureHiveModelAdapter().hashCode);
  });

  it('one type id takes one adapter', () => {
    const registry = new TypeRegistry();
    registry.register(THEME_TYPE_ENUM_ADAPTER);
    // The second adapter equals the first and is still refused, because the registry checks the id
    // alone.
    expect(() => registry.register(new ThemeTypeEnumAdapter())).toThrow(/already a TypeAdapter/);
  });
});

describe('KeyValueBox on MMKV', () => {
  async function openBox(name: string) {
    const store = new KeyValueStore();
    store.registerAdapter(THEME_TYPE_ENUM_ADAPTER);
    store.registerAdapter(new RemoteFeatureHiveModelAdapter());
    return store.openBox(name);
  }

  it('keeps values by key and answers undefined for a missing one', async () => {
    // Every test here opens a box under its own name, so none relies on entries written by
    // another.
    const box = await openBox('BOX_A');
    await box.put('THEME_TYPE_ENUM', ThemeTypeEnum.dark);
    await box.put('FIRST_TIME', false);
    expect(box.get('THEME_TYPE_ENUM')).toBe(ThemeTypeEnum.dark);
    expect(box.get('FIRST_TIME')).toBe(false);
    expect(box.containsKey('FIRST_TIME')).toBe(true);
    expect(box.get('features')).toBeUndefined();
  });

  it('a value that cannot be written leaves the previous one', async () => {
    const box = await openBox('BOX_B');
    await box.put('k', 'before');
    // put is async, so the encoding error arrives as a rejection, before anything has been handed
    // to the storage.
    await expect(box.put('k', 42)).rejects.toThrow(TypeError);
    expect(box.get('k')).toBe('before');
  });
});

describe('Utf8 and Base64', () => {
  it('Utf8.encode matches the platform encoder for any text, and decode reverses it', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (s) => {
        expect([...Utf8.encode(s)]).toEqual([...Buffer.from(s, 'utf8')]);
        // The expected text also passes through Buffer, so a character that encoding has to
        // replace is compared in its replaced form.
        expect(Utf8.decode(Utf8.encode(s))).toBe(Buffer.from(s, 'utf8').toString('utf8'));
      }),
    );
  });

  it('Utf8.decode accepts exactly what a strict decoder accepts', () => {
    // fatal makes the decoder throw on malformed input, and ignoreBOM keeps a leading U+FEFF in
    // the result, as Utf8.decode does. Without it the two would differ on the bytes EF BB BF.
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 12 }), (bytes) => {
        let expected: string | Error;
        try {
          expected = strict.decode(bytes);
        } catch (e) {
          // The error is kept only as a marker that the input was rejected; its message is not
          // compared.
          expected = e as Error;
        }
        if (expected instanceof Error) expect(() => Utf8.decode(bytes)).toThrow();
        else expect(Utf8.decode(bytes)).toBe(expected);
      }),
    );
  });

  it('Base64 round-trips any bytes and matches the standard encoding', () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        const encoded = Base64.encode(bytes);
        expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
        expect([...Base64.decode(encoded)]).toEqual([...bytes]);
      }),
    );
  });

  it('Base64.decode accepts exactly what atob accepts', () => {
    // Mixes ordinary characters and padding with whitespace, which atob skips, and with characters
    // it refuses. Short inputs from this small set are often valid or nearly so.
    const chars = [...'ABCxyz019+/=', ' ', '\n', '-', '_', '%'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...chars), { maxLength: 10 }), (parts) => {
        const input = parts.join('');
        let expected: number[] | null;
        try {
          expected = [...atob(input)].map((c) => c.charCodeAt(0));
        } catch {
          // null stands for a rejection, since an empty array is a proper result for empty input.
          expected = null;
        }
        if (expected === null) expect(() => Base64.decode(input)).toThrow();
        else expect([...Base64.decode(input)]).toEqual(expected);
      }),
    );
  });
});
