/*
 * Checks the trimming and the two minimum lengths that decide whether typed text starts a search,
 * resets it or does nothing.
 */
import {
  NAME_SEARCH_MIN,
  NUMBER_SEARCH_MIN,
  searchThreshold,
  type SearchFieldDecision,
} from './searchThreshold';

const query = (search: string): SearchFieldDecision => ({ kind: 'query', search });
const reset: SearchFieldDecision = { kind: 'reset' };
const none: SearchFieldDecision = { kind: 'none' };

describe('searchThreshold', () => {
  // "  Wa " has five characters but trims to two, below three, so it gives none. The space inside
  // "Nowy Świat" is kept.
  it.each<[string, number, SearchFieldDecision]>([
    ['', NAME_SEARCH_MIN, reset],
    ['   ', NAME_SEARCH_MIN, reset],
    ['Wa', NAME_SEARCH_MIN, none],
    ['  Wa ', NAME_SEARCH_MIN, none],
    ['War', NAME_SEARCH_MIN, query('War')],
    [' Nowy Świat ', NAME_SEARCH_MIN, query('Nowy Świat')],
    ['', NUMBER_SEARCH_MIN, reset],
    ['1', NUMBER_SEARCH_MIN, query('1')],
    [' 15A ', NUMBER_SEARCH_MIN, query('15A')],
  ])('"%s" at %i characters', (text, min, expected) => {
    expect(searchThreshold(text, min)).toEqual(expected);
  });
});
