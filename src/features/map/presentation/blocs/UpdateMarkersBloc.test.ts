/*
 * Checks that the marker bloc publishes copies holding only what the map needs to draw a marker
 * and react to a tap. The attached collection point must not survive the copy.
 */
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { UpdateMarkersBloc } from '@/features/map/presentation/blocs/UpdateMarkersBloc';
import { GetUpdatedMarkersEvent } from '@/features/map/presentation/blocs/UpdateMarkersEvent';
import {
  UpdateMarkersDataState,
  UpdateMarkersInitialState,
} from '@/features/map/presentation/blocs/UpdateMarkersState';
import { MarkerPictures } from '@/platform/mapViewTypes';

describe('UpdateMarkersBloc', () => {
  it('starts with nothing and then shows copies with id, icon, position and tap only', () => {
    const bloc = new UpdateMarkersBloc();
    expect(bloc.state).toBeInstanceOf(UpdateMarkersInitialState);
    const onTap = jest.fn();
    const icon = MarkerPictures.bitmap({ size: 160, color: 0xff00ff00, label: '3' });
    const given = new MapMarker({
      markerId: 'p1',
      position: new GeoPoint(52, 21),
      icon,
      collectionPoint: { name: 'PSZOK' },
      onTap,
    });
    // The handler works synchronously, so the new state can be read on the next line without
    // waiting.
    bloc.add(new GetUpdatedMarkersEvent(new Set([given])));
    const state = bloc.state as UpdateMarkersDataState;
    expect(state).toBeInstanceOf(UpdateMarkersDataState);
    const [shown] = state.markers;
    // Identity is tested first, because the matching fields below would also pass if the given
    // marker itself were published.
    expect(shown).not.toBe(given);
    expect(shown).toMatchObject({ markerId: 'p1', icon, position: given.position, onTap });
    // The given marker had a collection point, so undefined proves that the copy left it out.
    expect(shown.collectionPoint).toBeUndefined();
    void bloc.close();
  });
});
