import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { parseBody } from '../parseBody';
import type { Router } from '../Router';
import { wasteDataOf } from '../WasteData';
import type { WasteEntry } from '../WasteData';
import { gokOf } from './gokHelpers';
import { foldText, requiredParam } from './placeHelpers';
import { userOf } from './userOf';
import { binJson, segregationBinJson, wastePointTypeJson } from './wasteJson';

const MAX_RESULTS = 30;

/** A missing waste as the user typed it; only a text with something in it. */
const reportBody = z.strictObject({
  query: z
    .string()
    .max(200)
    .refine((text) => text.trim().length > 0),
});

const collator = new Intl.Collator('pl');

/**
 * The entries whose name holds every word of the phrase (case and diacritics ignored): names that
 * start with the phrase first, then those with a word starting with it, then the rest.
 */
function search(catalogue: readonly WasteEntry[], phrase: string): WasteEntry[] {
  const folded = foldText(phrase.trim());
  const words = folded.split(/\s+/).filter(Boolean);
  if (folded.length < 2 || words.length === 0) return [];
  const rank = (name: string) =>
    name.startsWith(folded) ? 0 : name.split(/\s+/).some((w) => w.startsWith(words[0])) ? 1 : 2;
  return catalogue
    .map((entry) => ({ entry, name: foldText(entry.name) }))
    .filter(({ name }) => words.every((word) => name.includes(word)))
    .sort((a, b) => rank(a.name) - rank(b.name) || collator.compare(a.entry.name, b.entry.name))
    .slice(0, MAX_RESULTS)
    .map(({ entry }) => entry);
}

/** The sorting rules of the operator's bins, its waste search and the reports of missing wastes. */
export function wasteSortingRoutes(router: Router, { data, files, store }: GatewayDeps): void {
  const waste = wasteDataOf(data);

  router.get('/gok/{gokId}/bins', (request) => {
    const { bins } = waste.operator(gokOf(data, request).id);
    return { body: bins.map((bin) => segregationBinJson(files, bin)) };
  });

  router.get('/gok/{gokId}/waste-search-engine', (request) => {
    const { catalogue } = waste.operator(gokOf(data, request).id);
    const phrase = requiredParam(request.query, 'phrase');
    return {
      body: search(catalogue, phrase).map((entry) => ({
        id: entry.id,
        name: entry.name,
        ...(entry.info === null ? {} : { additionalInfo: entry.info }),
        bin: entry.bin === null ? null : binJson(entry.bin),
        wasteCollectionPointTypes: entry.points.map((type) => wastePointTypeJson(files, type)),
      })),
    };
  });

  router.post('/gok/{gokId}/waste-search-engine', (request) => {
    const gok = gokOf(data, request);
    const { query } = parseBody(request, reportBody);
    store.slot<string[]>(userOf(request).userId, `missingWastes:${gok.id}`, () => []).push(query);
    return { status: 200 };
  });
}
