const signatures: readonly (readonly [type: string, bytes: readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/**
 * The picture type of the bytes, for the blob behind an object URL: browsers sniff raster formats
 * by themselves but draw SVG only when told. Empty when unknown.
 */
export function sniffImageMimeType(bytes: Uint8Array): string {
  for (const [type, signature] of signatures) {
    if (signature.every((b, i) => bytes[i] === b)) return type;
  }
  if (
    bytes.length >= 12 &&
    String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF' &&
    String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP'
  ) {
    return 'image/webp';
  }
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || ((head.startsWith('<?xml') || head.startsWith('<!--')) && head.includes('<svg'))) {
    return 'image/svg+xml';
  }
  return '';
}
