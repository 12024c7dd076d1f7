import { createContext, type ReactNode, useContext, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the group needs of one row: to close it. */
export interface SlidableRow {
  close(): void;
}

/**
 * The rows of one area that show their actions one at a time: opening a row closes the one open
 * before, and a touch anywhere in the area closes the open row unless the touch is on that row.
 */
export class SlidableRows {
  private open: SlidableRow | null = null;
  private touched: SlidableRow | null = null;
  private closeScheduled = false;

  opened(row: SlidableRow): void {
    if (this.open !== null && this.open !== row) this.open.close();
    this.open = row;
  }

  closed(row: SlidableRow): void {
    if (this.open === row) this.open = null;
  }

  /** A touch began on `row`; reported before the area decides what to close. */
  touchedRow(row: SlidableRow): void {
    this.touched = row;
  }

  /**
   * A touch began somewhere in the area. The rows hear of it after the area (capture runs from the
   * outside in), so the decision waits for the end of this event.
   */
  touchedArea(): void {
    if (this.closeScheduled) return;
    this.closeScheduled = true;
    queueMicrotask(() => {
      this.closeScheduled = false;
      const open = this.open;
      if (open !== null && open !== this.touched) {
        this.open = null;
        open.close();
      }
      this.touched = null;
    });
  }
}

const SlidableGroupContext = createContext<SlidableRows | null>(null);

/** The group the calling row belongs to; null outside one. */
export function useSlidableGroup(): SlidableRows | null {
  return useContext(SlidableGroupContext);
}

/** An area whose rows share one group ("slidable_group"): at most one shows its action. */
export function SlidableGroup({ children, ...props }: ViewProps & { children: ReactNode }) {
  const [rows] = useState(() => new SlidableRows());
  return (
    <SlidableGroupContext.Provider value={rows}>
      <View
        {...props}
        onStartShouldSetResponderCapture={() => {
          rows.touchedArea();
          return false;
        }}
      >
        {children}
      </View>
    </SlidableGroupContext.Provider>
  );
}
