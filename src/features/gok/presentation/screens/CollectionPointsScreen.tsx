/*
 * Requests the points of one kind for one operator and shows them on a map and in a list.
 * CollectionPointsView owns the blocs and the page controller, sends the request at mount and
 * picks the body from the state. Once there are points, PointPages turns them into markers and
 * ties the chips to the two pages. A chip moves the page controller, the pages report the change,
 * and the index in pageBloc then says which page is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { GetCollectionPointsParamsModel } from '@/features/gok/data/models/GetCollectionPointsParamsModel';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import type { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import { CollectionPointBloc } from '@/features/gok/presentation/blocs/CollectionPointBloc';
import { GetCollectionPointsEvent } from '@/features/gok/presentation/blocs/CollectionPointEvent';
import {
  CollectionPointDataState,
  CollectionPointErrorState,
  CollectionPointLoadingState,
} from '@/features/gok/presentation/blocs/CollectionPointState';
import { CollectionPointDetailsScreen } from '@/features/gok/presentation/screens/CollectionPointDetailsScreen';
import { MultipleClusterItemsScreen } from '@/features/gok/presentation/screens/MultipleClusterItemsScreen';
import { CollectionPointsListPage } from '@/features/gok/presentation/widgets/CollectionPointsListPage';
import { CollectionPointsPageButtons } from '@/features/gok/presentation/widgets/CollectionPointsPageButtons';
import { CollectionPointsPages } from '@/features/gok/presentation/widgets/CollectionPointsPages';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import type { MapPointScreens } from '@/features/map/domain/entities/MapPointScreens';
import { MapPage } from '@/features/map/presentation/pages/MapPage';
import { Completer } from '@/features/map/utils/Completer';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewChangedPageEvent } from '@/features/welcome/presentation/blocs/PageViewEvent';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { useS } from '@/generated/LocalizationProvider';
import type { MapController } from '@/platform/mapViewTypes';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * The tests of this screen wait 400 ms for this move, so a longer value needs a longer wait there.
 */
const CHIP_MOVE_MS = 300;
/**
 * No inset at all, so the map can reach the edges of the body.
 */
const NO_MARGIN = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** What a tap on the map opens: a lone point's details, or the points of a group. */
export const collectionPointScreens: MapPointScreens<CollectionPoint> = {
  // Called with the point that a marker carries, which is why the markers below are built with the
  // whole point and not just its id.
  collectionPointDetails: (point) => new CollectionPointDetailsScreen(point),
  // The points go on in the order received, and the screen of the group lists them in that order.
  multipleClusterItems: (points) => new MultipleClusterItemsScreen(points),
};

/** The collection points of one kind, on a map or as a list. */
export class CollectionPointsScreen extends NavigatedScreen {
  readonly routeName = 'collection_points';

  constructor(
    /** The kind's name. */
    readonly title: string,
    readonly gok: Gok,
    readonly type: CollectionPointType,
  ) {
    super();
  }

  render() {
    return <CollectionPointsView title={this.title} gok={this.gok} type={this.type} />;
  }
}

function CollectionPointsView({
  title,
  gok,
  type,
}: {
  title: string;
  gok: Gok;
  type: CollectionPointType;
}) {
  const s = useS();
  // Created once through the state initialiser. A new Completer on each render would leave the map
  // page and later readers holding different ones. It lives here, above the body, so it outlasts a
  // change of state.
  const [mapController] = useState(() => new Completer<MapController>());
  // Two pages starting at index 0; both numbers must agree with the pages array in PointPages,
  // where 0 is the map and 1 the list.
  const pageController = useOwned(
    () => new PageController(2, 0),
    (owned) => owned.dispose(),
  );
  // Holds the index of the shown page, apart from the bloc that loads the points, so switching
  // pages sends no request.
  const pageBloc = useOwned(
    () => sl.get(PageViewBloc),
    (owned) => void owned.close(),
  );
  const pointBloc = useOwned(
    () => sl.get(CollectionPointBloc),
    (owned) => void owned.close(),
  );
  // Serves both the first request and the retry. For operator 11 and code GLASS it asks with
  // exactly that pair.
  const load = () =>
    pointBloc.add(
      new GetCollectionPointsEvent(new GetCollectionPointsParamsModel(gok.id, type.code)),
    );
  // Only the bloc is a dependency: load changes identity on every render and would otherwise send
  // a request each time.
  useEffect(() => {
    load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointBloc]);
  const state = useBlocState(pointBloc);

  // Stays null for a state without a branch below, as happens for a kind without points, and then
  // the title bar stands alone.
  let body = null;
  if (state instanceof CollectionPointDataState) {
    // PointPages mounts only when points have arrived, so its state initialisers can build the
    // markers from them straight away.
    body = (
      <PointPages
        points={state.points}
        gok={gok}
        type={type}
        mapController={mapController}
        pageController={pageController}
        pageBloc={pageBloc}
      />
    );
  } else if (state instanceof CollectionPointLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof CollectionPointErrorState) {
    // The same load runs on retry, so the new answer comes through the same bloc and replaces this
    // view.
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} onRetry={load} />
      </View>
    );
  }

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBCollectionPoints}
      testID="collection-points-screen"
    >
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={title} />} padding={NO_MARGIN}>
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

/** The chips over the map and the list, which only the chips switch. */
function PointPages({
  points,
  gok,
  type,
  mapController,
  pageController,
  pageBloc,
}: {
  points: readonly CollectionPoint[];
  gok: Gok;
  type: CollectionPointType;
  mapController: Completer<MapController>;
  pageController: PageController;
  pageBloc: PageViewBloc;
}) {
  // Kept in state so that the map gets the same centre object on every render, not an equal new
  // one each time a chip is used.
  const [initialCenter] = useState(() => new GeoPoint(gok.latitude, gok.longitude));
  // Built once at mount, so a change of page does not hand the map a new array. A point with id
  // edge at 51.14, 16.87 becomes a marker with that id and position, carrying the point for the
  // details screen.
  const [markers] = useState(() =>
    points.map(
      (point) =>
        new MapMarker<CollectionPoint>({
          markerId: point.id,
          position: new GeoPoint(point.latitude, point.longitude),
          collectionPoint: point,
        }),
    ),
  );
  // Falls back to 0 until the bloc has a data state, which matches the controller's starting page.
  // The selector reduces the state to the index, the one part this component needs.
  const shownIndex = useBlocState(pageBloc, (page) =>
    page instanceof PageViewDataState ? page.pageIndex : 0,
  );
  // onPage only starts the move; pageBloc learns the new index from onPageChanged. The order of
  // the pages array defines the indices, so swapping its entries would make the chips show the
  // wrong page. The map's colour and icon come from the kind, since all points here share it.
  return (
    <View style={styles.fill}>
      <CollectionPointsPageButtons
        pageBloc={pageBloc}
        onPage={(index) => void pageController.animateToPage(index, CHIP_MOVE_MS)}
      />
      <CollectionPointsPages
        controller={pageController}
        shownIndex={shownIndex}
        onPageChanged={(index) => pageBloc.add(new PageViewChangedPageEvent(index))}
        pages={[
          <MapPage<CollectionPoint>
            key="map"
            initialCenter={initialCenter}
            mapController={mapController}
            markers={markers}
            clusterColor={type.color}
            iconUrl={type.iconUrl}
            screens={collectionPointScreens}
          />,
          <CollectionPointsListPage key="list" points={points} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
