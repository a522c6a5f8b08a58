/** What the login component writes on its own views, in one of its languages. */
export interface SignInTexts {
  readonly title: string;
  readonly email: string;
  readonly password: string;
  readonly submit: string;
  /**
   * Takes the place of the submit label while an attempt is pending.
   */
  readonly submitting: string;
  readonly cancel: string;
  readonly refused: string;
  /**
   * The form shows this itself when the submit promise rejects, since a rejection brings no
   * message of its own.
   */
  readonly unreachable: string;
  /**
   * Heading of the profile when the user has no name.
   */
  readonly account: string;
  readonly signOut: string;
  readonly close: string;
}

const portuguese: SignInTexts = {
  title: 'Entrar na sua conta',
  email: 'E-mail',
  password: 'Senha',
  submit: 'Entrar',
  submitting: 'Entrando…',
  cancel: 'Cancelar',
  refused: 'E-mail ou senha incorretos.',
  unreachable: 'Não foi possível entrar agora. Tente de novo.',
  account: 'Sua conta',
  signOut: 'Sair da conta',
  close: 'Fechar',
};

const spanish: SignInTexts = {
  title: 'Inicia sesión en tu cuenta',
  email: 'Correo electrónico',
  password: 'Contraseña',
  submit: 'Iniciar sesión',
  submitting: 'Iniciando sesión…',
  cancel: 'Cancelar',
  refused: 'Correo electrónico o contraseña incorrectos.',
  unreachable: 'No fue posible iniciar sesión ahora. Inténtalo de nuevo.',
  account: 'Tu cuenta',
  signOut: 'Cerrar sesión',
  close: 'Cerrar',
};

const english: SignInTexts = {
  title: 'Sign in to your account',
  email: 'E-mail',
  password: 'Password',
  submit: 'Sign in',
  submitting: 'Signing in…',
  cancel: 'Cancel',
  refused: 'Wrong e-mail or password.',
  unreachable: 'Could not sign in right now. Try again.',
  account: 'Your account',
  signOut: 'Sign out',
  close: 'Close',
};

export const signInTexts = { portuguese, spanish, english } as const;

/** Like a device's own component: the first preferred language it has texts for, else English. */
export function signInTextsFor(languages: readonly string[] | undefined): SignInTexts {
  // The listener's order decides, not the order of the checks below: ['fr-FR', 'es-419'] skips
  // French and answers Spanish. An undefined list counts as empty.
  for (const tag of languages ?? []) {
    // Only the primary subtag counts, so 'pt-BR', 'pt_PT' and 'PT' all become 'pt'.
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'pt') return portuguese;
    if (language === 'es') return spanish;
    if (language === 'en') return english;
  }
  return english;
}

/** The texts for the device's preferred languages. */
export function deviceSignInTexts(): SignInTexts {
  // Outside a page there may be no navigator, and reading it would throw.
  if (typeof navigator === 'undefined') return english;
  // An empty or missing list falls back to the single `language`, wrapped in an array so that the
  // same matching applies.
  return signInTextsFor(navigator.languages?.length ? navigator.languages : [navigator.language]);
}
