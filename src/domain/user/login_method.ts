/** How the listener signed in; the text is what the native side reports and what analytics get. */
export enum LoginMethod {
  google = 0,
  facebook = 1,
  apple = 2,
  /** The maker's own account. */
  vesk = 3,
}

const texts: Readonly<Record<LoginMethod, string>> = {
  [LoginMethod.google]: 'GOOGLE',
  [LoginMethod.facebook]: 'FACEBOOK',
  [LoginMethod.apple]: 'APPLE',
  [LoginMethod.vesk]: 'VESK',
};

export function loginMethodText(method: LoginMethod): string {
  return texts[method];
}

/** The method of a native text; null for any other text. */
export function loginMethodFromText(text: string): LoginMethod | null {
  for (const method of [LoginMethod.google, LoginMethod.facebook, LoginMethod.apple, LoginMethod.vesk]) {
    if (texts[method] === text) return method;
  }
  return null;
}
