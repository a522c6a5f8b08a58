import { Color } from '../../zephra/color';

/** A CIE L*a*b* value; the colour's alpha travels with it so the way back restores it. */
export interface LabColor {
  readonly l: number;
  readonly a: number;
  readonly b: number;
  readonly alpha: number;
}

// sRGB (IEC 61966-2-1) under the D65 reference white, used the same way in both directions.
const whiteX = 0.95047;
const whiteY = 1.0;
const whiteZ = 1.08883;
const epsilon = 216 / 24389;
const kappa = 24389 / 27;

function fromLinear(value: number): number {
  const c = value <= 0.0031308 ? value * 12.92 : 1.055 * value ** (1 / 2.4) - 0.055;
  return Math.round(Math.min(1, Math.max(0, c)) * 255);
}

function f(t: number): number {
  return t > epsilon ? Math.cbrt(t) : (kappa * t + 16) / 116;
}

function fInverse(t: number): number {
  const cube = t * t * t;
  return cube > epsilon ? cube : (116 * t - 16) / kappa;
}

/**
 * sRGB ↔ CIE L*a*b*. An object rather than loose functions, so tests can count the conversions.
 */
export const labConversion = {
  toLab(color: number): LabColor {
    const r = Color.linearChannel(Color.red(color));
    const g = Color.linearChannel(Color.green(color));
    const b = Color.linearChannel(Color.blue(color));
    const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / whiteX;
    const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) / whiteY;
    const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / whiteZ;
    const fx = f(x);
    const fy = f(y);
    const fz = f(z);
    return { l: 116 * fy - 16, a: 500 * (fx - fy), b: 200 * (fy - fz), alpha: Color.alpha(color) };
  },

  fromLab(lab: LabColor): number {
    const fy = (lab.l + 16) / 116;
    const fx = fy + lab.a / 500;
    const fz = fy - lab.b / 200;
    const x = fInverse(fx) * whiteX;
    const y = fInverse(fy) * whiteY;
    const z = fInverse(fz) * whiteZ;
    const r = 3.2404542 * x - 1.5371385 * y - 0.4985314 * z;
    const g = -0.969266 * x + 1.8760108 * y + 0.041556 * z;
    const b = 0.0556434 * x - 0.2040259 * y + 1.0572252 * z;
    return Color.fromArgb(lab.alpha, fromLinear(r), fromLinear(g), fromLinear(b));
  },

  /** CIE 1976 colour difference: the Euclidean distance in L*a*b*. */
  deltaE76(first: LabColor, second: LabColor): number {
    return Math.hypot(first.l - second.l, first.a - second.a, first.b - second.b);
  },
};
