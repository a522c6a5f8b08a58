/** A short silent WAV file with RIFF INFO tags (title, artist, album, genre), for the simulated phone. */
export function taggedWav(tags: { title: string; artist: string; album: string; genre?: string }, seconds = 1): Buffer {
  // Mono 16-bit audio takes two bytes a sample, so one second is 8000 samples and 16000 bytes.
  // Buffer.alloc fills with zeros, which is silence in signed 16-bit samples.
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  const chunk = (id: string, body: Buffer) => {
    // RIFF chunks start on even offsets, but the size field leaves the pad byte out: "Jazz" with
    // its closing zero has 5 bytes, so the header says 5 and 6 bytes follow.
    const padded = body.length % 2 === 1 ? Buffer.concat([body, Buffer.alloc(1)]) : body;
    const head = Buffer.alloc(8);
    head.write(id, 0, 'ascii');
    head.writeUInt32LE(body.length, 4);
    return Buffer.concat([head, padded]);
  };
  const text = (value: string) => Buffer.concat([Buffer.from(value, 'utf8'), Buffer.alloc(1)]);
  const info = Buffer.concat([
    Buffer.from('INFO', 'ascii'),
    chunk('INAM', text(tags.title)),
    chunk('IART', text(tags.artist)),
    chunk('IPRD', text(tags.album)),
    ...(tags.genre ? [chunk('IGNR', text(tags.genre))] : []),
  ]);
  const fmt = Buffer.alloc(16);
  fmt.writeUInt16LE(1, 0);
  fmt.writeUInt16LE(1, 2);
  fmt.writeUInt32LE(rate, 4);
  // Byte rate, 16000, then 2 bytes per sample frame.
  fmt.writeUInt32LE(rate * 2, 8);
  fmt.writeUInt16LE(2, 12);
  fmt.writeUInt16LE(16, 14);
  const body = Buffer.concat([Buffer.from('WAVE', 'ascii'), chunk('fmt ', fmt), chunk('LIST', info), chunk('data', data)]);
  return Buffer.concat([Buffer.from('RIFF', 'ascii'), Buffer.from(new Uint32Array([body.length]).buffer), body]);
}
