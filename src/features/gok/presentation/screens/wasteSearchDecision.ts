/** What a change of the waste search field asks for. */
export type WasteSearchDecision =
  | { readonly kind: 'query'; readonly search: string }
  | { readonly kind: 'reset' }
  | { readonly kind: 'none' };

/** Characters (after trimming) from which the waste search runs. */
export const WASTE_SEARCH_MIN = 2;

/**
 * A search with the trimmed text from two characters on, the start page when the field is empty,
 * and otherwise nothing, so that what is shown stays (a text of blanks included).
 */
export function wasteSearchDecision(text: string): WasteSearchDecision {
  if (text.length === 0) return { kind: 'reset' };
  const search = text.trim();
  return search.length >= WASTE_SEARCH_MIN ? { kind: 'query', search } : { kind: 'none' };
}
