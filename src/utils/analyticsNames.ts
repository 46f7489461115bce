/** "Esqueci_Minha_Senha" gives "esqueci-minha-senha": lower-cased, every "_" a "-". */
export function dashedName(name: string): string {
  return name.toLowerCase().replace(/_/g, '-');
}

/** "Esqueci_Minha_Senha" gives "Esqueci Minha Senha": every "_" a blank, letter case kept. */
export function spacedName(name: string): string {
  return name.replace(/_/g, ' ');
}
