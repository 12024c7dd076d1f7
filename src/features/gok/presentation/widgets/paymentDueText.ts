import { Formatters } from '@/core/helper/Formatters';
import type { S } from '@/generated/S';

/** "15 stycznia, piątek mija termin płatności za odbiór odpadów". */
export function paymentDueText(s: S, date: Date): string {
  return s.paymentBoxLabel(Formatters.monthDayFormat(date), Formatters.dayOfWeek(date));
}
