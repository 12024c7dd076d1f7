/*
 * Checks which save and delete events picking and undoing a town send to the location machine. The
 * machine is a fake that records events and exposes a plain array as its saved towns. Posting
 * changes nothing in that array, so a test plays the later read of the list itself by pushing a
 * town.
 */
import { DeleteUserLocationsParamsModel } from '@/features/location/data/models/DeleteUserLocationsParamsModel';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import { Location } from '@/features/location/domain/entities/Location';

import type { LocationBloc } from './LocationBloc';
import {
  DeleteUserLocationsEvent,
  SaveUserLocationsEvent,
  type LocationEvent,
} from './LocationEvent';
import { TownPicks } from './TownPicks';

const town = (townId: string) => new Location(townId, townId, '', '', '', [], false);

function setUp(saved: string[]) {
  const posted: LocationEvent[] = [];
  const list = saved.map(town);
  const bloc = {
    get locations() {
      return list;
    },
    add: (event: LocationEvent) => posted.push(event),
  } as unknown as LocationBloc;
  return { picks: new TownPicks(bloc), posted, list };
}

const save = (townId: string) =>
  new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([townId]), townId);
const remove = (townId: string) =>
  new DeleteUserLocationsEvent(new DeleteUserLocationsParamsModel(townId));

describe('TownPicks', () => {
  it.each([
    ['a town the pick added', [], [save('102'), remove('102')]],
    ['a town saved before, which keeps its addresses', ['101', '102'], [save('102')]],
  ])('undoing the pick of %s', (_name, saved, expected) => {
    const { picks, posted } = setUp(saved);
    picks.pick('102');
    picks.undo('102');
    expect(posted).toEqual(expected);
  });

  it('removes a town picked elsewhere, as the senders step always did', () => {
    const { picks, posted } = setUp(['102']);
    // No pick was recorded for 102, so the undo falls back to treating it as added.
    picks.undo('102');
    expect(posted).toEqual([remove('102')]);
  });

  it('counts a re-pick as adding while the removal of the undone pick is not in the list yet', () => {
    const { picks, posted, list } = setUp([]);
    picks.pick('102');
    // The list read after the save shows the town; the removal has not been read back yet.
    list.push(town('102'));
    // The first pick saw an empty list, so this undo removes 102 and marks it as undone. The next
    // pick then disregards the 102 still listed and counts as adding again; without that mark the
    // fourth event, the second removal, would be missing.
    picks.undo('102');
    picks.pick('102');
    picks.undo('102');
    expect(posted).toEqual([save('102'), remove('102'), save('102'), remove('102')]);
  });
});
