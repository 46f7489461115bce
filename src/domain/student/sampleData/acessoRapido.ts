/** A quick-access shortcut. */
export interface AcessoRapidoItem {
  title: string;
  /** The route to open. */
  link: string;
  /** An icon name, empty for none. */
  image: string;
}

/**
 * The titles and their order match `acessoRapido` of the sample `MENU`, but the links here are all
 * route names, where that list has addresses for the first three. The Covid-19 entry shows the
 * case without an icon.
 */
export const ACESSORAPIDO: AcessoRapidoItem[] = [
  { title: 'Renovação de matrícula', link: 'Renew', image: 'renovacao' },
  { title: 'Montar Grade', link: 'MountGrid', image: 'montar_grade' },
  { title: 'Web Aula', link: 'Mivra', image: 'webaula' },
  { title: 'Covid-19: Saiba mais', link: 'Covid19', image: '' },
  { title: 'Disciplinas', link: 'Dashboard', image: 'disciplina' },
  { title: 'Carteirinha', link: 'Carteirinha', image: 'carteirinha' },
  { title: 'Boletos', link: 'Boletos', image: 'boletos' },
  { title: 'Solicitações', link: 'Solicitacoes', image: 'solicitacoes' },
];
