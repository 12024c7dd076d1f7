import { type Ref, type RefCallback, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ListCellProps } from './listCell';

type SizeListener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | null = null;

/**
 * Whether a 0 × 0 report is of an element out of the page's layout rather than of its real size: a
 * screen covered by another (the town list over the messages) is `display: none`, and every cell
 * on it reports 0 × 0 when it goes and its old size when it comes back.
 */
function isHiddenReport(element: Element, width: number, height: number): boolean {
  return width === 0 && height === 0 && element.getClientRects().length === 0;
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box?.inlineSize ?? entry.contentRect.width;
      const height = box?.blockSize ?? entry.contentRect.height;
      // Taken for real, it would have the covered list and its rows laid out anew on the way out
      // with no size, and again on the way back with the sizes they had.
      if (isHiddenReport(entry.target, width, height)) continue;
      listeners.get(entry.target)?.(width, height);
    }
  });
  return observer;
}

/**
 * Calls `listener` with the element's size when it is first laid out and after every change of
 * it, from one observer shared by every cell; returns the call that stops it. Nothing is reported
 * while the element is out of the page's layout.
 */
export function watchSize(element: Element, listener: SizeListener): () => void {
  const shared = sharedObserver();
  listeners.set(element, listener);
  shared.observe(element);
  return () => {
    listeners.delete(element);
    shared.unobserve(element);
  };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A cell of a recycling list whose size reaches `onLayout` straight from the browser's resize
 * observer. React Native Web's own `onLayout` measures each reported cell again by walking its
 * offset parents, which lays the page out anew for every cell that a fast scroll recycles.
 */
export function ListCell({ onLayout, ref, index: _index, ...props }: ListCellProps) {
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  const stop = useRef<(() => void) | null>(null);
  const attach = useCallback<RefCallback<View>>(
    (view) => {
      assign(ref, view);
      stop.current?.();
      stop.current = null;
      // React Native Web's views are the page's elements.
      if (view instanceof Element) {
        let last = { width: -1, height: -1 };
        stop.current = watchSize(view, (width, height) => {
          if (width === last.width && height === last.height) return;
          last = { width, height };
          report.current?.({
            nativeEvent: { layout: { x: 0, y: 0, width, height } },
          } as LayoutChangeEvent);
        });
      }
    },
    [ref],
  );
  return <View {...props} ref={attach} />;
}
