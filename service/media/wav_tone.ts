import { hashText } from '../shared/hash_text';

export const WAV_SAMPLE_RATE = 8000;
export const WAV_MAX_SECONDS = 30;
const HEADER_BYTES = 44;
const FADE_SECONDS = 0.03;
// A major pentatonic scale over two octaves from A3: any four of them sound fine together.
const NOTES_HZ = [220, 246.94, 277.18, 329.63, 369.99, 440, 493.88, 554.37, 659.25, 739.99];

/** The default length of a media item's tone: 8 to 30 s, derived from its id. */
export function toneSeconds(mediaId: string): number {
  return 8 + (hashText(`length:${mediaId}`) % (WAV_MAX_SECONDS - 8 + 1));
}

/** Bytes of a WAV file of this length (header plus 16-bit mono samples). */
export function wavByteLength(seconds: number): number {
  return HEADER_BYTES + Math.round(seconds * WAV_SAMPLE_RATE) * 2;
}

/**
 * A deterministic tone: a loop of four one-second notes chosen from the id, so a listener
 * hears that seeking moved, with short fades at both ends.
 */
export function wavTone(mediaId: string, seconds: number = toneSeconds(mediaId)): Buffer {
  if (!(seconds > 0 && seconds <= WAV_MAX_SECONDS)) {
    throw new RangeError(`A tone lasts more than 0 and at most ${WAV_MAX_SECONDS} s`);
  }
  const sampleCount = Math.round(seconds * WAV_SAMPLE_RATE);
  const dataBytes = sampleCount * 2;
  const buffer = Buffer.alloc(HEADER_BYTES + dataBytes);

  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // fmt chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(WAV_SAMPLE_RATE, 24);
  buffer.writeUInt32LE(WAV_SAMPLE_RATE * 2, 28); // byte rate
  buffer.writeUInt16LE(2, 32); // block align
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);

  const hash = hashText(`tone:${mediaId}`);
  const melody = [0, 1, 2, 3].map((i) => NOTES_HZ[(hash >>> (i * 8)) % NOTES_HZ.length] as number);
  const fadeSamples = Math.min(Math.round(FADE_SECONDS * WAV_SAMPLE_RATE), Math.floor(sampleCount / 2));
  const amplitude = 0.3 * 32767;
  let phase = 0;
  for (let i = 0; i < sampleCount; i++) {
    const note = melody[Math.floor(i / WAV_SAMPLE_RATE) % melody.length] as number;
    // Advancing the phase (not recomputing it from time) keeps note changes free of clicks.
    phase += (2 * Math.PI * note) / WAV_SAMPLE_RATE;
    let gain = 1;
    if (i < fadeSamples) gain = i / fadeSamples;
    else if (i >= sampleCount - fadeSamples) gain = (sampleCount - 1 - i) / fadeSamples;
    buffer.writeInt16LE(Math.round(Math.sin(phase) * amplitude * gain), HEADER_BYTES + i * 2);
  }
  return buffer;
}
