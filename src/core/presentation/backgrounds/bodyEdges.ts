import type { Edge } from 'react-native-safe-area-context';

/** The safe-area edges of a screen body: an app bar above it already keeps clear of the status bar. */
export function bodyEdges(hasAppBar: boolean): readonly Edge[] {
  return hasAppBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];
}
