import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';

// The Polish forms of the standard skeletons, written out so every engine gives the same text
// (Hermes' Intl data is not to be relied on): yMd → d.MM.y, Hm → HH:mm, EEEE, MMMMd → d MMMM.
const options = { locale: pl };

/** Date formats of the application, in Polish. */
export const Formatters = {
  /** Day, month and year in the Polish short order, e.g. "5.01.2026". */
  shortDateFormat: (date: Date): string => format(date, 'd.MM.y', options),
  /** Hours and minutes on the 24-hour clock, e.g. "07:05". */
  hourDateFormat: (date: Date): string => format(date, 'HH:mm', options),
  /** The full weekday name, e.g. "poniedziałek". */
  dayOfWeek: (date: Date): string => format(date, 'EEEE', options),
  /** The day and the month name in the genitive, e.g. "21 grudnia". */
  monthDayFormat: (date: Date): string => format(date, 'd MMMM', options),
};
