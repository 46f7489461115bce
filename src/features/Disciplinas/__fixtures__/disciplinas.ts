/*
 * Builds academic records for tests, complete by default so that a test names just the fields it
 * is about. `avaliacao` and `disciplina` spread the overrides last and shallowly: a given `campus`
 * replaces the whole default campus, it isn't merged with it.
 */
import type { AvaliacaoDisciplina, DisciplinaRecord, HorarioDisciplina } from '@/domain/academicRecords';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

/** The day `offset` days from today, as "DD/MM/YYYY". */
export const dayFromToday = (offset: number): string =>
  dateLocalePtBr().add(offset, 'day').format('DD/MM/YYYY');

export const avaliacao = (fields: Partial<AvaliacaoDisciplina> = {}): AvaliacaoDisciplina => ({
  tipo_avaliacao: 'AV1',
  data_agendamento: null,
  inicio: '19:00',
  fim: '21:00',
  bloco: 'Bloco 01',
  sala: 'Sala 10',
  val_nota: null,
  val_media_aprovacao: 6,
  permite_reagendamento: null,
  limite_reagendamento: null,
  qtd_reagendamento: null,
  ...fields,
});

/**
 * `dia_semana` is a weekday number as text, counted from Sunday: the tests expect '1' as "Dom",
 * '2' as "Seg" and '7' as "Sab".
 */
export const horario = (
  dia_semana: string,
  inicio = '08:00',
  fim = '09:40',
  disciplina: string | null = null,
): HorarioDisciplina => ({
  dia_semana,
  inicio,
  fim,
  disciplina,
  bloco: 'CF',
  sala: 'Sala 1',
});

export const disciplina = (fields: Partial<DisciplinaRecord> = {}): DisciplinaRecord => ({
  cod_matricula: '20190000001',
  cod_disciplina: 'GST101',
  nome: 'MATEMÁTICA FINANCEIRA',
  nome_professor: 'DOCENTE ALFA',
  ead: false,
  campus: { nome: 'Unidade Norte', bloco: 'Bloco A', local: 'Prédio 2' },
  frequencia: { porcentagem_falta: 10 },
  horarios: [horario('2')],
  avaliacoes: [],
  ...fields,
});
