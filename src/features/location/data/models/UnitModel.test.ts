/*
 * Pins down how UnitModel.fromJson reads the kind: the two known texts map to their enum members,
 * and anything else throws a ZodError.
 */
import { ZodError } from 'zod';

import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';

import { UnitModel } from './UnitModel';

describe('UnitModel.fromJson', () => {
  it.each<[unknown, UnitTypeEnum]>([
    [{ id: '1', displayName: 'Świdnicka 12', kind: 'STREET_ADDRESS' }, UnitTypeEnum.streetAddress],
    [{ id: '2', displayName: 'Łękawica 5', kind: 'TOWN_ADDRESS' }, UnitTypeEnum.townAddress],
  ])('reads %j', (json, kind) => {
    expect(UnitModel.fromJson(json).kind).toBe(kind);
  });

  // The other fields are valid in each row, so the kind alone causes the error; the last row shows
  // that case matters.
  it.each<[string, unknown]>([
    ['another kind', { id: '1', displayName: 'x', kind: 'TOWN' }],
    ['no kind', { id: '1', displayName: 'x' }],
    ['a kind in lower case', { id: '1', displayName: 'x', kind: 'town_address' }],
  ])('fails on %s', (_name, json) => {
    expect(() => UnitModel.fromJson(json)).toThrow(ZodError);
  });
});
