/*
 * Pins down how strictly a GOK answer is read: one complete sample must map field by field, and
 * variants with a single bad key must throw.
 */
import { GokModel } from './GokModel';

/**
 * The failing cases spread this valid sample and override one key, so a throw can be traced to
 * that key.
 */
const json = {
  id: 11,
  name: 'Zakład Gospodarki Odpadami',
  latitude: 51,
  longitude: 17.0385,
  footerText: 'Administratorem danych jest zakład.',
  modules: ['TIMETABLE', 'MAP', 'SEARCH'],
};

describe('GokModel.fromJson', () => {
  it('reads every field, a whole latitude as a number', () => {
    const gok = GokModel.fromJson(json);
    expect(gok.props).toEqual([
      11,
      'Zakład Gospodarki Odpadami',
      51,
      17.0385,
      'Administratorem danych jest zakład.',
      ['TIMETABLE', 'MAP', 'SEARCH'],
    ]);
  });

  // Setting footerText to undefined stands for a missing key, as a required string rejects both
  // alike.
  it.each<[string, Record<string, unknown>]>([
    ['a missing key', { ...json, footerText: undefined }],
    ['a null key', { ...json, name: null }],
    ['an id with a fraction', { ...json, id: 11.5 }],
    ['an id as text', { ...json, id: '11' }],
    ['a module outside the list', { ...json, modules: ['TIMETABLE', 'PAYMENTS'] }],
    ['modules that are no list', { ...json, modules: 'MAP' }],
  ])('fails the whole read on %s', (_name, value) => {
    expect(() => GokModel.fromJson(value)).toThrow();
  });
});
