import { padded, validDate } from './dateParts';

// The Polish forms of the standard skeletons, written out so every engine gives the same text
// (Hermes' Intl data is not to be relied on): yMd → d.MM.y, Hm → HH:mm, EEEE, MMMMd → d MMMM.
const WEEKDAYS = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'];
/** The month names in the genitive, as they follow a day. */
const MONTHS_OF_DAY = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
];

/** Date formats of the application, in Polish. */
export const Formatters = {
  /** Day, month and year in the Polish short order, e.g. "5.01.2026". */
  shortDateFormat: (date: Date): string => {
    const day = validDate(date);
    return `${day.getDate()}.${padded(day.getMonth() + 1)}.${day.getFullYear()}`;
  },
  /** Hours and minutes on the 24-hour clock, e.g. "07:05". */
  hourDateFormat: (date: Date): string => {
    const time = validDate(date);
    return `${padded(time.getHours())}:${padded(time.getMinutes())}`;
  },
  /** The full weekday name, e.g. "poniedziałek". */
  dayOfWeek: (date: Date): string => WEEKDAYS[validDate(date).getDay()]!,
  /** The day and the month name in the genitive, e.g. "21 grudnia". */
  monthDayFormat: (date: Date): string => {
    const day = validDate(date);
    return `${day.getDate()} ${MONTHS_OF_DAY[day.getMonth()]}`;
  },
};
