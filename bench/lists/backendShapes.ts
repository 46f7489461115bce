/**
 * Long answers in the backends' own shapes, built from the stand-in's sample
 * records: the same fields, dates written as the backends write them, long
 * texts, several disciplines per term.
 */
import { HISTORICO_SEMESTRES, DISCIPLINAS_PENDENTES } from '@/domain/academicRecords/sampleData/historico';
import { CURSOS_COMPLEMENTARES } from '@/domain/development/sampleData/cursosComplementares';
import { SOLICITACOES } from '@/domain/serviceDesk/sampleData/solicitacoes';
import type { ComplementaryCourse } from '@/domain/development';

const two = (value: number) => String(value).padStart(2, '0');

const LONG = ' — texto longo como os que o atendimento escreve, com a orientação completa ao aluno e o prazo';

/** `size` service-desk entries, half appointments and half requests, one in five waiting for a rating. */
export function deskEntries(size: number) {
  const atendimentos = Array.from({ length: Math.ceil(size / 2) }, (_, i) => {
    const sample = SOLICITACOES.atendimentos[i % SOLICITACOES.atendimentos.length];
    return {
      ...sample,
      cod_agendamento: String(880_000 + i),
      data: `${(i % 28) + 1}/${(i % 12) + 1}/${2015 + (i % 10)}`,
      motivo: `${sample.motivo}${LONG}`,
      situacao: i % 5 === 0 ? 'CONCLUIDO' : sample.situacao,
      ...(i % 5 === 0 ? { exibir_avaliacao: true } : {}),
    };
  });
  const requerimentos = Array.from({ length: Math.floor(size / 2) }, (_, i) => {
    const sample = SOLICITACOES.requerimentos[i % SOLICITACOES.requerimentos.length];
    return {
      ...sample,
      codigo: 20_000_000 + i,
      data_requerimento: `${two((i % 28) + 1)}/${two((i % 12) + 1)}/${2015 + (i % 10)}`,
      fundamentacao: `${sample.fundamentacao}${LONG}`,
      situacao: i % 5 === 2 ? 'DEFERIDO' : sample.situacao,
      avaliado: i % 5 !== 2,
    };
  });
  return { atendimentos, requerimentos };
}

/** "2027-01-01" for the day `offset` days after `today`, as the calendar API writes its days. */
function dayText(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * `size` events of the calendar answer over the semester around today, as the
 * stand-in writes them (whole days, "…T00:00:00.000Z" to "…T23:59:59.000Z").
 */
export function calendarAnswer(size: number, today = new Date()) {
  return Array.from({ length: size }, (_, i) => {
    const first = -60 + Math.floor((i * 150) / size);
    const last = first + (i % 4 === 0 ? 0 : (i % 6) + 1);
    return {
      id: 1000 + i,
      descricao: `${i % 7 === 0 ? 'PROVA' : 'Evento acadêmico'} ${i}${LONG}`,
      importante: i % 7 === 0,
      momento: {
        inicio: `${dayText(today, first)}T00:00:00.000Z`,
        fim: `${dayText(today, last)}T23:59:59.000Z`,
      },
    };
  });
}

/** `size` events of the older calendar's answer over the years, as the student API writes them ("DD/MM/YYYY", codes repeated). */
export function olderCalendarAnswer(size: number) {
  const items = Array.from({ length: size }, (_, i) => {
    const year = 2020 + Math.floor(i / 360);
    const month = two((i % 12) + 1);
    return {
      codigo: String(i % 40),
      descricao: `${i % 7 === 0 ? 'PERÍODO DE REMATRÍCULA' : 'Evento do calendário'} ${i}${LONG}`,
      inicio: `${two((i % 28) + 1)}/${month}/${year}`,
      fim: `${two(((i + 5) % 28) + 1)}/${month}/${year}`,
    };
  });
  return { data: { getCalendarioAcademico: { items } } };
}

/** A history of `terms` terms, two a year, newest last, each with three to six of the sample's disciplines. */
export function historyAnswer(terms: number) {
  const disciplinas = HISTORICO_SEMESTRES.flatMap((term) => term.disciplinas);
  const historico = Array.from({ length: terms }, (_, i) => {
    const year = 2024 - Math.floor((terms - 1 - i) / 2);
    const first = i % 2 === 0;
    return {
      cr: `${7 + (i % 3)},${i % 10}`,
      inicio: first ? `04/02/${year}` : `01/08/${year}`,
      fim: first ? `30/06/${year}` : `20/12/${year}`,
      periodo: i + 1,
      disciplinas: Array.from({ length: 3 + (i % 4) }, (_, d) => {
        const sample = disciplinas[(i * 3 + d) % disciplinas.length];
        return { ...sample, cod_disciplina: `${sample.cod_disciplina}-${i}-${d}`, sub_disciplinas: null };
      }),
    };
  });
  return {
    items: [
      {
        cr_geral: '8,2',
        disciplinas_pendentes: DISCIPLINAS_PENDENTES,
        historico,
        num_seq_aluno_curso: 1234567,
      },
    ],
  };
}

/** `size` courses of the catalogue, as the academic-content API answers each one. */
export function catalogueCourses(size: number): ComplementaryCourse[] {
  return Array.from({ length: size }, (_, i) => {
    const sample = CURSOS_COMPLEMENTARES[i % CURSOS_COMPLEMENTARES.length];
    return {
      ...sample,
      codigo: `CC-${10_000 + i}`,
      titulo: `${sample.titulo} ${i + 1}`,
      resumo: i % 2 ? '' : `${sample.resumo}${LONG}`,
    };
  });
}
