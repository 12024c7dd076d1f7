import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';

/**
 * The screens a tap on the map opens, made by the host for its kind of point (the waste map gives
 * `CollectionPointDetailsScreen` and `MultipleClusterItemsScreen`), so that the map feature does
 * not import the features that host it.
 */
export interface MapPointScreens<P> {
  /** One point, for a tap on a lone point. */
  collectionPointDetails(point: P): NavigatedScreen<unknown>;
  /** The points of a group, in the group's order, for a tap on a group above zoom 15. */
  multipleClusterItems(points: readonly P[]): NavigatedScreen<unknown>;
}
