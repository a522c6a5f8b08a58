/** The current time, corrected by the network time when it could be read. */
export abstract class DateTimeRepository {
  abstract getNow(): Promise<Date>;
}
