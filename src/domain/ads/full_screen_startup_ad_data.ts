/*
 * Holds the start-up ad settings and converts them to and from one comma-separated line. toLine
 * and fromLine must agree on field order, and fromLine throws on malformed numbers rather than
 * falling back to the defaults.
 */
import { FullScreenAdType } from '../remote_config/full_screen_ad_type';
import { TarvoAdType } from './tarvo_ad_type';

/** The start-up ad settings, stored for the next start. */
export class FullScreenStartupAdData {
  constructor(
    readonly adType: FullScreenAdType,
    readonly placementType: TarvoAdType,
    /** Milliseconds; stored as whole seconds. */
    readonly timeoutMs: number,
    readonly enabled: boolean,
  ) {}

  static readonly defaults = new FullScreenStartupAdData(
    FullScreenAdType.interstitial,
    TarvoAdType.ordinary,
    5_000,
    true,
  );

  equals(other: FullScreenStartupAdData | null): boolean {
    return (
      other !== null &&
      other.adType === this.adType &&
      other.placementType === this.placementType &&
      other.timeoutMs === this.timeoutMs &&
      other.enabled === this.enabled
    );
  }

  /** The file's one line: enabled, variant index, whole seconds, kind name. */
  toLine(): string {
    // Part seconds are lost: 5500 ms is written as 5 and read back as 5000, so the copy no longer
    // equals the original.
    return [
      String(this.enabled),
      String(this.placementType),
      String(Math.trunc(this.timeoutMs / 1000)),
      FullScreenAdType[this.adType],
    ].join(',');
  }

  static fromLine(line: string): FullScreenStartupAdData {
    // The fourth field may be missing: a line of three fields, or one with an unfamiliar kind,
    // reads as interstitial.
    const [enabled, placement, seconds, kind] = line.split(',');
    if (enabled === undefined || placement === undefined || seconds === undefined)
      throw new Error(`Missing fields in "${line}"`);
    const variant = strictInt(placement);
    if (variant !== 0 && variant !== 1) throw new Error(`Unknown placement type ${placement}`);
    return new FullScreenStartupAdData(
      kind === 'appOpen' ? FullScreenAdType.appOpen : FullScreenAdType.interstitial,
      variant as TarvoAdType,
      strictInt(seconds) * 1000,
      enabled === 'true',
    );
  }
}

function strictInt(text: string): number {
  // The whole text must match, since parseInt alone would read "12x" as 12. Nine digits at most
  // keep the later conversion to milliseconds exact.
  if (!/^[+-]?\d{1,9}$/.test(text)) throw new Error(`"${text.slice(0, 40)}" is not a whole number`);
  return Number.parseInt(text, 10);
}
