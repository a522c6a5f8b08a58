import { wavTone } from './wav_tone';

const LIMIT = 48;

/** Recently generated tones; a player asks for the same file many times in byte ranges. */
export class ToneCache {
  private readonly entries = new Map<string, Buffer>();

  get(mediaId: string, seconds: number | undefined): Buffer {
    const key = `${mediaId}@${seconds ?? ''}`;
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const tone = seconds === undefined ? wavTone(mediaId) : wavTone(mediaId, seconds);
    this.entries.set(key, tone);
    if (this.entries.size > LIMIT) this.entries.delete(this.entries.keys().next().value as string);
    return tone;
  }
}
