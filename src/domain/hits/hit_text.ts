import { durationText } from '../player/duration_text';

/** Texts of the fields in the log form of play reports. */
export const hitText = {
  /** A duration as "h:mm:ss.uuuuuu". */
  duration(ms: number): string {
    return durationText(ms);
  },

  /** A date-time as local "yyyy-mm-dd hh:mm:ss.mmm". */
  dateTime(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    const year = date.getFullYear();
    const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
    return (
      `${y}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
      String(date.getMilliseconds()).padStart(3, '0')
    );
  },

  /** "Name(key: value, ...)", absent values as "null". */
  record(name: string, fields: ReadonlyArray<readonly [string, string | number | null]>): string {
    return `${name}(${fields.map(([key, value]) => `${key}: ${value === null ? 'null' : String(value)}`).join(', ')})`;
  },
};
