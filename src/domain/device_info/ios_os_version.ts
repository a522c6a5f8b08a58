import { OsVersion } from './os_version';

/** A dotted version ("14.5.0"). On Android it appears only as the fallback "0" after a failed read. */
export class IosOsVersion extends OsVersion {
  isLessThan(other: OsVersion): boolean {
    const a = this.version;
    const b = other.version;
    if (a === b) return false;
    if (b.length < a.length && a.startsWith(b)) return false;
    if (a.length < b.length && b.startsWith(a)) return true;
    const aParts = a.split('.');
    const bParts = b.split('.');
    for (let i = 0; i < aParts.length; i++) {
      const bPart = bParts[i];
      if (bPart === undefined) return false;
      const x = Number.parseInt(aParts[i]!, 10);
      const y = Number.parseInt(bPart, 10);
      if (x < y) return true;
      if (x > y) return false;
    }
    return false;
  }
}
