import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';

/** A fixed child placed with insets among the rows of a scrolling list. */
export function SliverPaddingToBoxAdapter({
  padding,
  children,
}: {
  padding: PaddingInsets;
  children: ReactNode;
}) {
  return <View style={padding}>{children}</View>;
}
