import { ErrState } from '../shared/err_state';
import type { Result } from '../shared/result';

/** Uploaded reports go when the service took them or refused them as bad; any other failure keeps them. */
export class ShouldDeleteHitsGivenUploadResult {
  static readonly instance = new ShouldDeleteHitsGivenUploadResult();

  call(result: Result<void>): boolean {
    return result.isSuccess() || result.getErrorOrNull() === ErrState.badRequest;
  }
}
