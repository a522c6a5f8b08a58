/** The environment variable holding the password every sample account signs in with. */
export const signInPasswordVariable = 'TARVO_SIGN_IN_PASSWORD';

/** Local development value; a deployment sets its own through the variable. */
const developmentPassword = 'tarvo-dev';

/** How long an issued sign-in token lasts. */
export const signInTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export function signInPassword(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env[signInPasswordVariable];
  return configured !== undefined && configured !== '' ? configured : developmentPassword;
}
