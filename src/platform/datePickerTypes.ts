/** The days a date picker offers: it opens on `initial`; only `first` to `last` can be picked. */
export interface DatePickerRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** Colours of the picker's own dialog, where the platform draws one of ours. */
export interface DatePickerColors {
  readonly surface: string;
  readonly text: string;
  readonly accent: string;
  /** Behind the dialog. */
  readonly scrim: string;
  /** The dark look of the platform's own picker. */
  readonly dark: boolean;
}

export interface DatePickerProps {
  /** While set, the picker is open on it; a new request opens it again. */
  readonly request: DatePickerRequest | null;
  /** The picked day at local midnight. */
  readonly onPicked: (day: Date) => void;
  /** Closed without a pick. */
  readonly onCancelled: () => void;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly colors: DatePickerColors;
}

/** The local calendar day of `date`, at midnight. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the calendar day of `day` lies from the day of `first` to the day of `last`. */
export function dayWithin(day: Date, first: Date, last: Date): boolean {
  const time = localMidnight(day).getTime();
  return time >= localMidnight(first).getTime() && time <= localMidnight(last).getTime();
}
