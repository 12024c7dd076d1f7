import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface ListCellProps extends ViewProps {
  readonly ref?: Ref<View>;
  /** the list's index of the cell's item, not passed on */
  readonly index?: number;
}

/** A cell of a recycling list; the phones report its size natively, at no cost to the list. */
export function ListCell({ index: _index, ...props }: ListCellProps) {
  return <View {...props} />;
}
