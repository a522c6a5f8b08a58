/*
 * Answers Android synchronously, with no repository or platform call behind it.
 */
import { OperatingSystem } from './operating_system';

export class GetOperatingSystem {
  call(): OperatingSystem {
    return OperatingSystem.android;
  }
}
