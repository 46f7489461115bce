/** User texts of the academic-history screens, as they are shown. */
export const HISTORICO_TITLE = 'Histórico escolar';
export const MEDIA_AUSENTE = 'Sua média total aparecerá aqui';
export const CURSADAS_LABEL = 'Cursadas:';
export const FALTAM_LABEL = 'Ainda faltam cursar:';
export const TIPO_MINIMAS = 'mínimas';
export const TIPO_ELETIVAS = 'eletivas';
export const SELECIONE_SEMESTRE = 'Selecione o semestre';
export const DISCIPLINAS_CURSADAS_HEADING = 'Disciplinas cursadas';
export const PENDENTES_TITLE = 'Ainda faltam cursar';
export const minimasHeading = (count: number) => `${count} disciplinas mínimas`;
export const eletivasHeading = (count: number) => `${count} disciplinas eletivas`;
/** The character after the digit is the modifier letter small o (U+1D52). */
export const PRIMEIRO_SEMESTRE = '1\u1D52 Semestre';
export const SEGUNDO_SEMESTRE = '2\u1D52 Semestre';
export const SEMESTRE = 'Semestre';
