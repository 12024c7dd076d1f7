/** Route paths are the route segments of the screens on the way to a screen, joined with "/". */
export const RoutePath = {
  /** The path of a screen pushed above the route named `current` (a route without name: ''). */
  added(current: string | null | undefined, segment: string): string {
    return [...partsOf(current), segment].join('/');
  },

  /** The path of a screen that takes the place of the route named `current`. */
  replaced(current: string | null | undefined, segment: string): string {
    return [...partsOf(current).slice(0, -1), segment].join('/');
  },
};

// A route without a name has no parts, so a screen opened from it gets its bare segment.
function partsOf(name: string | null | undefined): string[] {
  return name ? name.split('/') : [];
}
