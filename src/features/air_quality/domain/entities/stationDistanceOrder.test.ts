/*
 * Covers the distance order from the bottom up: reading a number from a distance text, sorting a
 * list by it, and the comparison on its own. Texts that cannot be read matter most here, since
 * they must give null and then sort behind the known distances.
 */
import { StationInfo } from './StationInfo';
import {
  compareStationInfoDistance,
  distanceValueOf,
  sortByDistance,
} from './stationDistanceOrder';
import { StationTypeEnum } from './StationTypeEnum';

const info = (id: number, distance: string) =>
  new StationInfo(id, StationTypeEnum.gios, `Stacja ${id}`, '', distance, false);

const distancesOf = (list: readonly StationInfo[]) => list.map((s) => s.distance);

describe('distanceValueOf', () => {
  // The last two characters are cut off unread, so "km" leaves nothing and "7" is too short to
  // cut. "1e3 km" and "NaN km" fail because only plain decimal digits are accepted.
  it.each<[string, number | null]>([
    ['12.5 km', 12.5],
    ['0.9km', 0.9],
    [' 3.1 km', 3.1],
    ['10 km', 10],
    ['Brak danych', null],
    ['1,5 km', null],
    ['km', null],
    ['7', null],
    ['', null],
    ['NaN km', null],
    ['Infinity km', null],
    ['1e3 km', null],
  ])('reads "%s" as %p', (text, value) => {
    expect(distanceValueOf(text)).toBe(value);
  });
});

describe('sortByDistance', () => {
  it.each<[string, string[], string[]]>([
    [
      'nearest first, unknown last',
      ['12.5 km', 'Brak danych', '3.1 km', '0.9 km'],
      ['0.9 km', '3.1 km', '12.5 km', 'Brak danych'],
    ],
    ['by number, not by text', ['10.0 km', '9.5 km'], ['9.5 km', '10.0 km']],
    [
      'commas and short texts with the unknown ones',
      ['1,5 km', '2.0 km', 'x', '1.0 km'],
      ['1.0 km', '2.0 km', '1,5 km', 'x'],
    ],
    [
      'several unknown distances among known ones',
      ['Brak danych', '5.0 km', 'Brak danych', '1.0 km', 'Brak danych'],
      ['1.0 km', '5.0 km', 'Brak danych', 'Brak danych', 'Brak danych'],
    ],
  ])('%s', (_name, given, sorted) => {
    // The ids are just the list positions; only the distance texts are compared.
    expect(distancesOf(sortByDistance(given.map((d, i) => info(i, d))))).toEqual(sorted);
  });

  it('keeps the order of stations at the same distance and of unknown ones', () => {
    const given = [
      info(1, 'Brak danych'),
      info(2, '4.0 km'),
      info(3, '1,0 km'),
      info(4, '4.0 km'),
      info(5, '4 km'),
    ];
    // "4.0 km" and "4 km" are both 4, so stations 2, 4 and 5 keep their order; 1 and 3 are
    // unreadable and follow in theirs.
    expect(sortByDistance(given).map((s) => s.id)).toEqual([2, 4, 5, 1, 3]);
  });

  it('leaves the list it was given as it was', () => {
    const given = [info(1, '9.0 km'), info(2, '1.0 km')];
    const copy = [...given];
    sortByDistance(given);
    // Array sort works in place, so this would fail if the function sorted its argument instead of
    // a copy.
    expect(given).toEqual(copy);
  });
});

describe('compareStationInfoDistance', () => {
  // Holds two equal known distances and several unreadable ones, so that ties of both kinds are
  // compared.
  const samples = ['0.9 km', '12.5 km', 'Brak danych', '1,5 km', '', '12.5 km'].map((d, i) =>
    info(i, d),
  );

  it('is a consistent order: reversed pairs compare opposite, two unknown ones equal', () => {
    for (const a of samples) {
      for (const b of samples) {
        // Negating a zero gives -0, which toBe tells apart from 0; the "|| 0" turns it back for
        // pairs that compare equal.
        expect(Math.sign(compareStationInfoDistance(a, b))).toBe(
          -Math.sign(compareStationInfoDistance(b, a)) || 0,
        );
      }
    }
    expect(compareStationInfoDistance(info(1, 'Brak danych'), info(2, '1,5 km'))).toBe(0);
  });
});
