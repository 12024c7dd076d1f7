import { collectionPointsOf } from '../collectionPoints';
import type { CollectionPoint } from '../collectionPoints';
import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { Router } from '../Router';
import { wasteDataOf } from '../WasteData';
import { gokOf } from './gokHelpers';
import { requiredParam } from './placeHelpers';
import { collectionPointJson, pointTypeJson } from './wasteJson';

/** The kinds of collection point of an operator and the points of each kind. */
export function collectionPointRoutes(router: Router, { data, files }: GatewayDeps): void {
  const waste = wasteDataOf(data);
  const points = new Map<number, CollectionPoint[]>();
  const pointsOf = (gokId: number) => {
    let list = points.get(gokId);
    if (!list) points.set(gokId, (list = collectionPointsOf(waste.operator(gokId), data)));
    return list;
  };

  router.get('/gok/{ownerId}/waste-collection-point-types', (request) => {
    const { pointTypes } = waste.operator(gokOf(data, request, 'ownerId').id);
    return { body: pointTypes.map((type) => pointTypeJson(files, type)) };
  });

  router.get('/gok/{ownerId}/waste-collection-points', (request) => {
    const gok = gokOf(data, request, 'ownerId');
    // The owner comes twice, in the path and in the query; they must agree.
    if (requiredParam(request.query, 'ownerId') !== request.params.ownerId)
      throw new HttpError(400, 'ownerId of the query differs from the path');
    const code = requiredParam(request.query, 'code');
    if (!waste.operator(gok.id).pointTypes.some((type) => type.code === code))
      throw new HttpError(404, `Collection point type not found: ${code}`);
    const ofType = pointsOf(gok.id).filter((point) => point.types.some((t) => t.code === code));
    return { body: ofType.map((point) => collectionPointJson(files, point)) };
  });
}
