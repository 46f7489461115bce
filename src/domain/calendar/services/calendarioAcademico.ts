import type { CalendarioAcademicoLista, GetCalendarioAcademicoBody } from '@/domain/calendar/types';
import CustomAPI from '@/services/CustomAPI';

export const GET_CALENDARIO_ACADEMICO_QUERY = `query getCalendarioAcademico($cod_matricula: String!) {
  getCalendarioAcademico(cod_matricula: $cod_matricula) {
    items {
      codigo
      descricao
      inicio
      fim
    }
  }
}`;

/**
 * The calendar record of the enrolment; null when the query selected none,
 * which merges nothing into the slice. An answer without `data` is a failure,
 * and failures reach the caller, so the calendar worker reports them like
 * every worker.
 */
export async function getCalendarioAcademico(codMatricula: string): Promise<CalendarioAcademicoLista | null> {
  const answer = await CustomAPI.graphqlOperation<GetCalendarioAcademicoBody>(
    GET_CALENDARIO_ACADEMICO_QUERY,
    {
      cod_matricula: codMatricula,
    },
  );
  const data = answer.data?.data;
  if (!data) throw new Error('getCalendarioAcademico answered without data');
  return data.getCalendarioAcademico ?? null;
}
