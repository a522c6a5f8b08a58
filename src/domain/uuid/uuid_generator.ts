/** Makes random version-4 UUIDs in canonical text form. */
export class UuidGenerator {
  /**
   * Built from `crypto.getRandomValues`, which, unlike `crypto.randomUUID`, also
   * exists on pages served over plain http from a LAN address.
   */
  v4(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6]! & 0x0f) | 0x40;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
