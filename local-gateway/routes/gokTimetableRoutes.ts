import type { GatewayDeps } from '../GatewayDeps';
import type { Router } from '../Router';
import type { HouseAddress } from '../SampleData';
import { wasteDataOf } from '../WasteData';
import type { OperatorWaste } from '../WasteData';
import { collectionsOf, localToday, receptionId, upcomingOf } from '../wasteTimetables';
import type { Collection } from '../wasteTimetables';
import { addressParam, gokOf, operatorAddress } from './gokHelpers';
import { binJson, paymentPeriodJson } from './wasteJson';

/**
 * GATEWAY_TODAY=YYYY-MM-DD counts the timetables from that day instead of the real one, so a journey
 * can see collections today and tomorrow whatever day it runs on (with the browser's clock set to
 * the same day). Read when the gateway starts.
 */
function fixedTodayFromEnv(env: NodeJS.ProcessEnv): Date | null {
  const text = env.GATEWAY_TODAY;
  if (text === undefined || text === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  if (!day || day.getDate() !== Number(match[3])) {
    throw new Error(`GATEWAY_TODAY must be a date as YYYY-MM-DD, not ${text}`);
  }
  return day;
}

/** The collection timetables of address units and the payment periods of the operator. */
export function gokTimetableRoutes(router: Router, { data }: GatewayDeps): void {
  const waste = wasteDataOf(data);
  const fixedToday = fixedTodayFromEnv(process.env);

  const timetableJson = (address: HouseAddress, operator: OperatorWaste) => {
    // Read at each request, so a gateway left running keeps counting from the right day.
    const today = localToday(fixedToday ?? new Date());
    const collections = collectionsOf(address, operator, today);
    const reception = (collection: Collection) => ({
      id: receptionId(address.id, collection),
      date: collection.date,
      bin: binJson(collection.bin),
    });
    return {
      unitId: address.id,
      receptions: collections.map(reception),
      upcomingReceptions: upcomingOf(collections, today).map(reception),
    };
  };

  router.get('/gok/{gokId}/timetables', (request) => {
    const gok = gokOf(data, request);
    const operator = waste.operator(gok.id);
    // "unitId" once per unit; none asks for nothing. Every unit is checked before any is answered.
    const unitIds = [...new Set(request.query.getAll('unitId'))];
    const addresses = unitIds.map((id) => operatorAddress(data, gok, id));
    return { body: addresses.map((address) => timetableJson(address, operator)) };
  });

  router.get('/gok/{gokId}/payment-period', (request) => {
    const gok = gokOf(data, request);
    addressParam(data, gok, request);
    const { payment } = waste.operator(gok.id);
    return { body: payment ? [paymentPeriodJson(payment)] : [] };
  });
}
