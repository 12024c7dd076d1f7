import { PageId } from '@/features/navigation/domain/entities/PageId';

/**
 * What the reports feature's status machine shows, as far as the bar's badge is concerned: its data
 * state with the statuses' read flags, its empty state, or any other state.
 */
export type ReportStatusBadgeState =
  | { readonly kind: 'data'; readonly statuses: readonly { readonly read: boolean }[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'other' };

/** The two unread flags that the bar's items show as red dots. */
export interface BottomBarBadges {
  /** The selected town's `unreadMessages` flag. */
  readonly unreadMessages: boolean;
  /** At least one report status is unread, as of the last data or empty state. */
  readonly unreadReports: boolean;
}

/** Whether the reports dot shows after a state of the status machine. */
export function unreadReportsAfter(previous: boolean, state: ReportStatusBadgeState): boolean {
  switch (state.kind) {
    case 'data':
      return state.statuses.some((status) => !status.read);
    case 'empty':
      return false;
    default:
      // A loading or failed refresh keeps the dot as it was.
      return previous;
  }
}

/** Only the messages and reports items ever carry a dot. */
export function showsBadge(pageId: PageId, badges: BottomBarBadges): boolean {
  if (pageId === PageId.message) return badges.unreadMessages;
  if (pageId === PageId.report) return badges.unreadReports;
  return false;
}
