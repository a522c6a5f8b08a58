/*
 * Checks the generated tones at byte level: header fields are read back at their fixed offsets,
 * samples are scanned from byte 44 on, and lengths are compared with the exported size helpers.
 * Each case builds its own buffers, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { toneSeconds, WAV_SAMPLE_RATE, wavByteLength, wavTone } from './wav_tone';

describe('wavTone', () => {
  it('writes a valid 16-bit mono PCM header whose sizes match the body', () => {
    const wav = wavTone('s42', 2.5);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out its own first 8 bytes: 2.5 s is 20000 samples or 40000 data bytes,
    // so the file has 40044 bytes and this field holds 40036.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(wav.readUInt32LE(16)).toBe(16);
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(WAV_SAMPLE_RATE);
    expect(wav.readUInt32LE(28)).toBe(WAV_SAMPLE_RATE * 2);
    expect(wav.readUInt16LE(32)).toBe(2);
    expect(wav.readUInt16LE(34)).toBe(16);
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(2.5 * WAV_SAMPLE_RATE * 2);
    expect(wav.length).toBe(wavByteLength(2.5));
  });

  it('is deterministic per id, differs between ids, and has sound in it', () => {
    expect(wavTone('s1', 1).equals(wavTone('s1', 1))).toBe(true);
    expect(wavTone('s1', 1).equals(wavTone('s2', 1))).toBe(false);
    const wav = wavTone('s1', 1);
    let peak = 0;
    for (let i = 44; i < wav.length; i += 2) peak = Math.max(peak, Math.abs(wav.readInt16LE(i)));
    // Full gain peaks near 0.3 * 32767, about 9830, so 5000 proves real sound without pinning the
    // exact waveform.
    expect(peak).toBeGreaterThan(5000);
    // The fades start and end at silence, so a player hears no click.
    expect(wav.readInt16LE(44)).toBe(0);
    expect(Math.abs(wav.readInt16LE(wav.length - 2))).toBeLessThan(50);
  });

  it('derives a default length of 8 to 30 s from the id and refuses lengths out of range', () => {
    // The length is 8 plus a hash modulo 23, hence 8 to 30 with both ends possible.
    const lengths = ['s1', 's2', 'e7', 'x'].map(toneSeconds);
    for (const s of lengths) expect(s).toBeGreaterThanOrEqual(8);
    for (const s of lengths) expect(s).toBeLessThanOrEqual(30);
    expect(wavTone('s1').length).toBe(wavByteLength(toneSeconds('s1')));
    expect(() => wavTone('s1', 0)).toThrow(RangeError);
    expect(() => wavTone('s1', 31)).toThrow(RangeError);
  });
});
