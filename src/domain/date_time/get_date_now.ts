/*
 * Forwards to the repository; a failure there reaches the caller.
 */
import type { DateTimeRepository } from './date_time_repository';

export class GetDateNow {
  constructor(private readonly repository: DateTimeRepository) {}

  call(): Promise<Date> {
    return this.repository.getNow();
  }
}
