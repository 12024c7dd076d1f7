import { createElement, type ReactNode } from 'react';

/**
 * The browser's own SVG elements under the names the app draws with. The pictures use a root,
 * paths and simple shapes with plain attributes, which the browser takes as they are: the web
 * needs none of react-native-svg's machinery, about 50 KB of its start.
 */
type SvgProps = { readonly children?: ReactNode; readonly testID?: string } & Record<
  string,
  unknown
>;

function svgElement(tag: string) {
  function SvgElement({ testID, children, ...attributes }: SvgProps) {
    return createElement(
      tag,
      testID === undefined ? attributes : { ...attributes, 'data-testid': testID },
      children,
    );
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = svgElement('svg');
export default Svg;
export const Path = svgElement('path');
export const Circle = svgElement('circle');
export const Rect = svgElement('rect');
export const Line = svgElement('line');
export const Ellipse = svgElement('ellipse');
