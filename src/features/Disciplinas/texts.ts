/** User texts of the disciplines screens, as they are shown. */
export const DISCIPLINAS_TITLE = 'Disciplinas';
export const TAB_DESEMPENHO = 'Desempenho';
export const TAB_HORARIOS = 'Horários';
export const TAG_PRESENCIAL = 'Presencial';
export const TAG_ENSINO_DIGITAL = 'Ensino digital';
export const SEM_DISCIPLINAS = 'Você ainda não tem disciplinas disponíveis no momento.';
export const SEM_HORARIOS = 'Não há mais horários disponíveis';
/**
 * Begins with the same words as SEM_HORARIOS, so a search by partial text can match both messages.
 */
export const SEM_HORARIOS_NO_DIA = 'Não há mais horários disponíveis. Favor selecionar outro dia.';

/**
 * The filter labels are separate from the section headings further down. FILTRO_NOTAS and
 * FILTRO_FALTAS have the same wording as their headings, while FILTRO_PROVAS differs from
 * PROXIMAS_PROVAS by its capital P, so comparing the two would fail.
 */
export const FILTRO_PROVAS = 'Próximas Provas';
export const FILTRO_NOTAS = 'Notas das avaliações';
export const FILTRO_FALTAS = 'Faltas no semestre';

export const DETALHE_TITLE = 'Detalhe da Disciplina';
/**
 * The capitals are in the string itself, so this is not interchangeable with TAG_ENSINO_DIGITAL in
 * a comparison.
 */
export const DETALHE_TAG_EAD = 'ENSINO DIGITAL';
export const DETALHE_TAG_PRESENCIAL = 'PRESENCIAL';
export const PROFESSOR_A_DEFINIR = 'PROFESSOR A SER DEFINIDO';
export const AGENDAR_PROXIMAS_PROVAS = 'Agendar próximas provas';
export const VER_HORARIOS = 'Ver os horários da semana';
export const PROXIMAS_PROVAS = 'Próximas provas';
export const NOTAS_DAS_AVALIACOES = 'Notas das avaliações';
export const FALTAS_NO_SEMESTRE = 'Faltas no semestre';
/**
 * The 25% is plain wording, not computed from a rule, so a changed limit needs this sentence
 * edited by hand.
 */
export const LIMITE_DE_FALTAS = 'O limite de faltas permitidas é de 25%';

export const HORARIOS_TITLE = 'Horários da semana';

export const ESCOLHA_HORARIO = 'Escolha um horário e local para AVS:';
export const CONFIRMAR = 'Confirmar';
export const CANCELAR = 'Cancelar';
export const AGENDAR = 'Agendar';
export const CONTINUAR = 'Continuar';
export const CONFIRMACAO_TITLE = 'Você só pode reagendar sua prova por 3 vezes';
/**
 * The const assertion keeps link and icone as literal types instead of string, and makes the
 * properties readonly for the type checker; nothing is frozen at run time.
 */
export const SUCESSO_AGENDAMENTO = {
  page: '',
  title: 'Enviado pedido de agendamento de prova',
  subtitle:
    'Assim que finalizarmos o seu agendamento você receberá uma confirmação. Favor atualizar a tela para visualizar o agendamento.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Disciplinas',
  icone: 'Sucesso',
} as const;
