/*
 * Pins down which colour texts the model accepts and that the optional lists become null when
 * absent.
 */
import { pointTypeJson } from '@/features/gok/testing/gokJson';

import { CollectionPointTypeModel } from './CollectionPointTypeModel';

/**
 * Changes only the colour of a readable fixture, so a throw comes from that text.
 */
const colourOf = (backgroundColor: string) =>
  CollectionPointTypeModel.fromJson({ ...pointTypeJson, backgroundColor }).color;

describe('CollectionPointTypeModel colour', () => {
  // Six digits gain full opacity, eight keep their own alpha, and 4278217052 is 0xff00695c written
  // in decimal.
  it.each([
    ['#00695C', 0xff00695c],
    ['#80FFFFFF', 0x80ffffff],
    ['0xFF2E7D32', 0xff2e7d32],
    ['4278217052', 0xff00695c],
    [' #00695c ', 0xff00695c],
  ])('reads %j as its ARGB value', (text, expected) => {
    expect(colourOf(text)).toBe(expected);
  });

  it.each(['00695C', 'green', '', '#00695G', '##00695C'])('fails the read on %j', (text) => {
    // The arrow function lets expect catch the error; a direct call would throw first.
    expect(() => colourOf(text)).toThrow();
  });

  it('reads the rest, without the optional lists', () => {
    const type = CollectionPointTypeModel.fromJson({
      name: 'PSZOK',
      code: 'PSZOK',
      iconUrl: 'https://gw.test/files/point-pszok.png',
      backgroundColor: '#00695C',
    });
    expect([type.name, type.code, type.iconUrl, type.allowed, type.disallowed]).toEqual([
      'PSZOK',
      'PSZOK',
      'https://gw.test/files/point-pszok.png',
      null,
      null,
    ]);
  });
});
