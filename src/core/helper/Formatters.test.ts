import { Formatters } from './Formatters';

describe('Formatters', () => {
  it.each([
    [new Date(2026, 11, 21, 7, 5), '21.12.2026', '07:05', 'poniedziałek', '21 grudnia'],
    [new Date(2026, 0, 5, 23, 59), '5.01.2026', '23:59', 'poniedziałek', '5 stycznia'],
    [new Date(2026, 4, 3, 0, 0), '3.05.2026', '00:00', 'niedziela', '3 maja'],
    [new Date(2026, 8, 30, 12, 30), '30.09.2026', '12:30', 'środa', '30 września'],
  ])('formats %p', (date, short, hour, weekday, monthDay) => {
    expect(Formatters.shortDateFormat(date)).toBe(short);
    expect(Formatters.hourDateFormat(date)).toBe(hour);
    expect(Formatters.dayOfWeek(date)).toBe(weekday);
    expect(Formatters.monthDayFormat(date)).toBe(monthDay);
  });

  it('matches the Polish standard skeletons of the platform', () => {
    const date = new Date(2026, 0, 5, 9, 3);
    const intl = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('pl', options).format(date);
    expect(Formatters.shortDateFormat(date)).toBe(
      intl({ year: 'numeric', month: 'numeric', day: 'numeric' }),
    );
    expect(Formatters.hourDateFormat(date)).toBe(intl({ hour: 'numeric', minute: 'numeric' }));
    expect(Formatters.dayOfWeek(date)).toBe(intl({ weekday: 'long' }));
    expect(Formatters.monthDayFormat(date)).toBe(intl({ month: 'long', day: 'numeric' }));
  });
});

describe('every month and weekday', () => {
  it('names each month in the genitive and each weekday, as the Polish locale does', () => {
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(2027, month, 1 + month, 10, 0);
      const intl = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat('pl', options).format(date);
      expect(Formatters.monthDayFormat(date)).toBe(intl({ month: 'long', day: 'numeric' }));
      expect(Formatters.dayOfWeek(date)).toBe(intl({ weekday: 'long' }));
    }
  });

  it('refuses an invalid date', () => {
    expect(() => Formatters.shortDateFormat(new Date(Number.NaN))).toThrow(RangeError);
  });
});
