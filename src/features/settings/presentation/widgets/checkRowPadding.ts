import type { PaddingInsets } from '@/core/helper/PaddingExt';

/** The settings rows line up with their headings. */
export const CHECK_ROW_PADDING: PaddingInsets = {
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
};
