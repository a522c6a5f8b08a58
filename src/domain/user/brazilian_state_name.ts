/**
 * Turns a Brazilian state's initials into its full name through a fixed table. Null and unknown
 * initials both give null, so a caller needs one check.
 */
const stateNames: Readonly<Record<string, string>> = {
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RR: 'Roraima',
  RO: 'Rondônia',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
};

/** The state's name for its initials, matched exactly ("sp" has none). */
export function brazilianStateName(initials: string | null): string | null {
  // The own-key check keeps inherited names such as "toString" from passing as initials.
  if (initials === null || !Object.hasOwn(stateNames, initials)) return null;
  return stateNames[initials] ?? null;
}
