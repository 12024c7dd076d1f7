import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { Router } from '../Router';

/** The tabs a town offers. */
export function featureRoutes(router: Router, { data }: GatewayDeps): void {
  router.get('/features', (request) => {
    const unitId = request.query.get('unitId');
    if (!unitId) throw new HttpError(400, "Required request parameter 'unitId' is not present");
    if (!data.town(unitId)) throw new HttpError(404, 'Unit not found');
    return { body: data.featuresOf(unitId) };
  });
}
