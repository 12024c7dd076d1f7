import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { GatewayRequest, Router } from '../Router';
import { wasteDataOf } from '../WasteData';
import type { Company, OperatorWaste } from '../WasteData';
import { routeOf } from '../wasteTimetables';
import { addressParam, gokOf } from './gokHelpers';
import { requiredParam } from './placeHelpers';
import { userOf } from './userOf';
import { binJson } from './wasteJson';

/** The companies that collect at an address, and their ratings by the users. */
export function gokCompanyRoutes(router: Router, { data }: GatewayDeps): void {
  const waste = wasteDataOf(data);
  /** Company id to user id to that user's rating; every user's counts in the average. */
  const ratings = new Map<number, Map<string, number>>();

  const companyOf = (request: GatewayRequest, operator: OperatorWaste): Company => {
    const text = request.params.companyId;
    const company = /^\d{1,9}$/.test(text)
      ? operator.companies.find((c) => c.id === Number(text))
      : undefined;
    if (!company) throw new HttpError(404, 'Company not found');
    return company;
  };

  const companyJson = (company: Company, operator: OperatorWaste, userId: string) => {
    const given = ratings.get(company.id);
    const all = [...company.seedRatings, ...(given?.values() ?? [])];
    const average = all.length
      ? Math.round((all.reduce((a, b) => a + b) / all.length) * 100) / 100
      : null;
    const mine = given?.get(userId);
    return {
      id: company.id,
      name: company.name,
      ...(average === null ? {} : { averageRating: average }),
      ...(mine === undefined ? {} : { myRating: mine }),
      address: company.address,
      phone: company.phone,
      email: company.email,
      description: company.description,
      webPage: company.webPage,
      bins: company.fractions.flatMap((fraction) => {
        const bin = operator.bin(fraction);
        return bin ? [binJson(bin)] : [];
      }),
    };
  };

  router.get('/gok/{gokId}/companies', (request) => {
    const gok = gokOf(data, request);
    const address = addressParam(data, gok, request);
    const operator = waste.operator(gok.id);
    const route = routeOf(address);
    const serving = operator.companies.filter(
      (c) => c.serves === 'all' || (c.serves === 'odd') === (route % 2 === 1),
    );
    return { body: serving.map((c) => companyJson(c, operator, userOf(request).userId)) };
  });

  router.put('/gok/{gokId}/companies/{companyId}/rates', (request) => {
    const operator = waste.operator(gokOf(data, request).id);
    const company = companyOf(request, operator);
    const rating = requiredParam(request.query, 'myRating');
    if (!/^[1-5]$/.test(rating)) throw new HttpError(400, 'myRating must be 1 to 5');
    // The rating travels in the query only.
    const length = Number(request.headers['content-length'] ?? 0);
    if (length > 0 || request.headers['transfer-encoding'])
      throw new HttpError(400, 'This request takes no body');
    let given = ratings.get(company.id);
    if (!given) ratings.set(company.id, (given = new Map()));
    given.set(userOf(request).userId, Number(rating));
    return { status: 200 };
  });
}
