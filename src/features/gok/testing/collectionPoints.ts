/*
 * Supplies the waste map tests with ready domain entities, built straight through their
 * constructors with no JSON reading in between. The constants are single shared instances, while
 * collectionPoint builds a new point on each call by laying the test's overrides over a set of
 * defaults. A default point carries glassOfPoint, whose code GLASS is the one glassType has, so
 * the two can be matched by code.
 */
import { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import { Gok } from '@/features/gok/domain/entities/Gok';
import { GokModulesEnum } from '@/features/gok/domain/entities/GokModulesEnum';
import { WasteCollectionPointType } from '@/features/gok/domain/entities/WasteCollectionPointType';

/** For tests: the operator of Wrocław as the waste screens get it. */
export const wroclawGok = new Gok(11, 'Ekosystem', 51.1079, 17.0385, 'Regulamin', [
  GokModulesEnum.map,
]);

export const glassType = new CollectionPointType(
  'Pojemniki na szkło',
  'GLASS',
  'https://gw.test/files/point-glass.png',
  0xff00695c,
  ['słoiki'],
  null,
);

export const batteriesType = new CollectionPointType(
  'Zużyte baterie',
  'BATTERIES',
  'https://gw.test/files/point-batteries.png',
  0xffc62828,
  null,
  null,
);

export const glassOfPoint = new WasteCollectionPointType(
  'GLASS',
  'Pojemniki na szkło',
  'Szkło',
  0xff00695c,
  'https://gw.test/files/point-glass.png',
);

/** A point with every optional field given, unless the test overrides some. */
export function collectionPoint(
  id: string,
  fields: Partial<Omit<CollectionPoint, 'id' | 'props'>> = {},
): CollectionPoint {
  // The spread comes last so that a given field replaces its default. With id '7' and no overrides
  // the name is 'Punkt 7' and the address 'Świdnicka 7, Wrocław'.
  const point = {
    name: `Punkt ${id}`,
    description: 'Przy wejściu do sklepu',
    address: `Świdnicka ${id}, Wrocław`,
    phone: '71 123 45 67',
    openingHours: 'pn.–pt. 8–18',
    webPage: 'https://punkt.example',
    latitude: 51.1,
    longitude: 17.03,
    types: [glassOfPoint],
    ...fields,
  };
  // The arguments are positional and six of them are texts in a row, so a swapped pair could still
  // compile; keep the constructor's order.
  return new CollectionPoint(
    id,
    point.name,
    point.description,
    point.address,
    point.phone,
    point.openingHours,
    point.webPage,
    point.latitude,
    point.longitude,
    point.types,
  );
}
