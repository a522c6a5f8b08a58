import type { StrikeType } from './strike_type';

/** A moderation strike of an artist. */
export class Strike {
  constructor(
    readonly message: string | null,
    /** When it was created. */
    readonly date: Date,
    readonly type: StrikeType,
  ) {}
}
