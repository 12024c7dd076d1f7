/*
 * Renders the details screen for one collection point and checks which rows and kinds it shows. A
 * test builds its point with the collectionPoint fixture, passes it to show, and then reads the
 * info boxes back as label and value pairs. Fields that a test does not override come from the
 * fixture, so the expected texts depend on its defaults.
 */
import { screen, within } from '@testing-library/react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { WasteCollectionPointType } from '@/features/gok/domain/entities/WasteCollectionPointType';
import { collectionPoint, glassOfPoint } from '@/features/gok/testing/collectionPoints';
import { showScreen } from '@/features/location/testing/showScreen';

import { CollectionPointDetailsScreen } from './CollectionPointDetailsScreen';

/**
 * A second kind beside glassOfPoint, so the test can see that the kinds come out in the order of
 * the point's types.
 */
const textilesOfPoint = new WasteCollectionPointType(
  'TEXTILES',
  'Odzież i tekstylia',
  'Tekstylia',
  0xff6a1b9a,
  'https://gw.test/files/point-textiles.png',
);

/**
 * Await this before querying: the lookups that follow are mostly synchronous and need the mounted
 * screen.
 */
async function show(point: CollectionPoint) {
  showScreen(new CollectionPointDetailsScreen(point));
  await screen.findByTestId('collection-point-details-screen');
}

/** Each row as its label and value. */
const rows = () =>
  screen.queryAllByTestId('info-box').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

describe('CollectionPointDetailsScreen', () => {
  it('shows the name, the four rows in order and the kinds of the point, but not the web page', async () => {
    // The spies are in place before the screen is shown, so a launch made while it mounts would be
    // counted too.
    const launchers = [
      jest.spyOn(ExternalLauncher, 'openWWW'),
      jest.spyOn(ExternalLauncher, 'openDialer'),
    ];
    await show(collectionPoint('7', { types: [glassOfPoint, textilesOfPoint] }));
    expect(screen.getByText('Więcej informacji')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Punkt 7' })).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Adres', 'Świdnicka 7, Wrocław'],
      ['Telefon', '71 123 45 67'],
      ['Godziny otwarcia', 'pn.–pt. 8–18'],
      ['Informacje', 'Przy wejściu do sklepu'],
    ]);
    // The pattern is not anchored, so the host would also be found inside a longer address.
    expect(screen.queryByText(/punkt\.example/)).toBeNull();
    // The rows only inform: nothing in them dials or opens a page.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(launchers.every((launcher) => launcher.mock.calls.length === 0)).toBe(true);
    expect(screen.getByText('W tym miejscu znajdują się punkty zbiórki:')).toBeOnTheScreen();
    const kinds = screen.getAllByTestId('collection-point-type-box');
    expect(kinds.map((kind) => within(kind).getByText(/.+/).props.children)).toEqual([
      'Pojemniki na szkło',
      'Odzież i tekstylia',
    ]);
  });

  // Null and '' both drop the phone row, but a blank address is not an empty one: ' ' keeps its
  // Adres row while '' removes it.
  it.each<[string, Partial<CollectionPoint>, string[]]>([
    ['no phone', { phone: null }, ['Adres', 'Godziny otwarcia', 'Informacje']],
    ['an empty phone', { phone: '' }, ['Adres', 'Godziny otwarcia', 'Informacje']],
    ['no opening hours', { openingHours: null }, ['Adres', 'Telefon', 'Informacje']],
    ['an empty description', { description: '' }, ['Adres', 'Telefon', 'Godziny otwarcia']],
    ['an empty address', { address: '' }, ['Telefon', 'Godziny otwarcia', 'Informacje']],
    [
      'nothing but a blank address',
      { address: ' ', phone: null, openingHours: '', description: '', webPage: null },
      ['Adres'],
    ],
  ])('leaves out what is missing: %s', async (_name, fields, labels) => {
    await show(collectionPoint('8', fields));
    // Comparing the whole list of labels checks the order of the remaining rows as well as the
    // absence of the missing one.
    expect(rows().map(([label]) => label)).toEqual(labels);
  });
});
