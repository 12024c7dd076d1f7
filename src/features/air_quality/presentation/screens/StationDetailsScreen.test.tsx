/*
 * Renders the station details screen with a stub in place of the small map, and checks the reading
 * texts, the grid's shape, the ring colours, the map's props and the way to the legend. Tests
 * start with open, which registers, shows and waits for the screen; cell and gridRows then query
 * the rendered tree by test ID. The stub records its props in mockMaps, an array the tests share
 * and which is emptied after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SensorCodeEnum } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import {
  reading,
  registerAirQualityMachines,
  station,
} from '@/features/air_quality/testing/airQualityScreenFixtures';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { showScreen } from '@/features/location/testing/showScreen';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { StationDetailsScreen } from './StationDetailsScreen';

/**
 * Props of each render of the stubbed map, oldest first. The "mock" prefix is needed: jest.mock is
 * hoisted above the imports, and its factory may refer to outside variables only when their names
 * begin that way.
 */
const mockMaps: { point: unknown; cancel: boolean }[] = [];
jest.mock('@/features/reports/presentation/widgets/SelectedAddressMapView', () => {
  // Required inside the factory, because the hoisted call cannot use this module's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    SelectedAddressMapView: (props: { point: unknown; cancel: boolean }) => {
      mockMaps.push(props);
      return <View testID="selected-address-map" />;
    },
  };
});

afterEach(() => {
  // Emptied in place, since the stub keeps pushing into this same array.
  mockMaps.length = 0;
  sl.reset();
});

async function open(readings = [reading(SensorCodeEnum.pm10, 21.5)]) {
  registerAirQualityMachines();
  showScreen(new StationDetailsScreen(station(1, { readings })));
  await screen.findByTestId('station-details-screen');
}

const cell = (code: SensorCodeEnum) => within(screen.getByTestId(`detailed-value-${code}`));
/**
 * Counts circles, not cells, so the blank cells that fill up a short row are left out: four
 * readings give [3, 1], not [3, 3].
 */
const gridRows = () =>
  screen
    .getByTestId('station-details-grid')
    .children.map(
      (row) => within(row as ReactTestInstance).queryAllByTestId('detailed-value-circle').length,
    );

describe('StationDetailsScreen', () => {
  it.each<[SensorCodeEnum, number, string, string, string, string]>([
    [SensorCodeEnum.co, 0.4, 'CO', '0.4', 'mg/m³', 'Tlenek węgla'],
    [SensorCodeEnum.pm25, 12, 'PM 2,5', '12.0', 'µg/m³', 'Pył zawieszony'],
    [SensorCodeEnum.pm10, 3.25, 'PM 10', '3.25', 'µg/m³', 'Pył zawieszony'],
    [SensorCodeEnum.o3, 60.1, '0₃', '60.1', 'µg/m³', 'Ozon'],
    [SensorCodeEnum.so2, 5, 'SO₂', '5.0', 'µg/m³', 'Dwutlenek siarki'],
    [SensorCodeEnum.no2, 18.7, 'NO₂', '18.7', 'µg/m³', 'Dwutlenek azotu'],
    [SensorCodeEnum.c6h6, 1.1, 'C₆H₆', '1.1', 'µg/m³', 'Benzen'],
  ])(
    'shows a %s reading of %d as %s %s %s, named %s',
    async (code, value, label, text, unit, name) => {
      await open([reading(code, value)]);
      for (const shown of [label, text, unit, name])
        expect(cell(code).getByText(shown)).toBeOnTheScreen();
    },
  );

  it('lays the readings three to a row, in the order received', async () => {
    await open([
      reading(SensorCodeEnum.pm10, 1),
      reading(SensorCodeEnum.pm25, 2),
      reading(SensorCodeEnum.no2, 3),
      reading(SensorCodeEnum.co, 4),
    ]);
    expect(gridRows()).toEqual([3, 1]);
    // The capital letter in the pattern picks the cells by sensor code and passes over the
    // circles, whose ID goes on with a lower-case "circle".
    const order = screen
      .getAllByTestId(/^detailed-value-[A-Z]/)
      .map((node) => node.props.testID.slice('detailed-value-'.length));
    expect(order).toEqual(['PM10', 'PM2.5', 'NO2', 'CO']);
  });

  it('rings each reading in the border colour of its own level', async () => {
    // Both readings have the value 1, so the two ring colours cannot come from the measured value.
    await open([reading(SensorCodeEnum.pm10, 1, 5), reading(SensorCodeEnum.co, 1, 9)]);
    const ring = (code: SensorCodeEnum) =>
      StyleSheet.flatten(cell(code).getByTestId('detailed-value-circle').props.style).borderColor;
    expect(ring(SensorCodeEnum.pm10)).toBe(CustomTheme.light.airIndexVeryBad);
    expect(ring(SensorCodeEnum.co)).toBe(CustomTheme.light.airIndexNone);
  });

  it('shows the station on the small map without its cancel control, even with no readings', async () => {
    await open([]);
    expect(gridRows()).toEqual([]);
    expect(screen.getByTestId('selected-address-map')).toBeOnTheScreen();
    // The stub adds an entry per render, so the last one holds the current props. toEqual compares
    // by content, so a separate GeoPoint with equal coordinates matches.
    expect(mockMaps.at(-1)).toEqual({ point: new GeoPoint(50.06, 19.94), cancel: false });
  });

  it('opens the legend', async () => {
    await open();
    expect(screen.getByText(messagesPl.detailedData)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('POKAŻ LEGENDĘ'));
    expect(await screen.findByTestId('legend-screen')).toBeOnTheScreen();
  });
});
