/** What a change of a search field asks of its search machine. */
export type SearchFieldDecision =
  | { readonly kind: 'query'; readonly search: string }
  | { readonly kind: 'reset' }
  | { readonly kind: 'none' };

/** Characters (after trimming) from which a town or street search runs. */
export const NAME_SEARCH_MIN = 3;
/** Characters (after trimming) from which a house-number search runs. */
export const NUMBER_SEARCH_MIN = 1;

/**
 * The field's text trimmed at both ends: from `min` characters on a query with it, a reset when
 * nothing is left, and nothing in between.
 */
export function searchThreshold(text: string, min: number): SearchFieldDecision {
  const search = text.trim();
  if (search.length === 0) return { kind: 'reset' };
  return search.length >= min ? { kind: 'query', search } : { kind: 'none' };
}
