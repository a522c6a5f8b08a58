/*
 * Compares version strings as numbers, so "9" is below "33" although text order puts it above.
 */
import { OsVersion } from './os_version';

/** An Android SDK level ("33"); compared as integers. */
export class AndroidOsSdkVersion extends OsVersion {
  /**
   * A version that is not numeric becomes `NaN`, and then all four comparisons give false.
   */
  isLessThan(other: OsVersion): boolean {
    return Number(this.version) < Number(other.version);
  }

  override isAtMost(other: OsVersion): boolean {
    return Number(this.version) <= Number(other.version);
  }

  override isAtLeast(other: OsVersion): boolean {
    return Number(this.version) >= Number(other.version);
  }

  override isGreaterThan(other: OsVersion): boolean {
    return Number(this.version) > Number(other.version);
  }
}
