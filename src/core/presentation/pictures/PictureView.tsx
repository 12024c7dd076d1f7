import { createElement } from 'react';

import { logger } from '@/platform/logger';

import { Picture } from './Picture';
import type { PictureProps } from './PictureProps';

const reported = new Set<string>();

/**
 * The picture of an asset path given as text (a theme slot, a tab's icon path). A path with no
 * picture shows nothing and is logged once, so a wrong path is seen without breaking the screen.
 */
export function PictureView({ asset, ...props }: PictureProps & { asset: string }) {
  const Component = Picture.find(asset);
  if (!Component) {
    if (!reported.has(asset)) {
      reported.add(asset);
      logger.e(`PictureView: no picture for ${asset}`);
    }
    return null;
  }
  // A looked-up component, not one made here: createElement says so to the hooks linter.
  return createElement(Component, props);
}
