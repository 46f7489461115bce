/*
 * Fetches the academic calendar of one enrolment with a single GraphQL query, returning the
 * response as it came.
 */
import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import type { CalendarioAcademicoLista } from '@/store/slices/calendarioAcademico';

/**
 * The list sits under data.getCalendarioAcademico, and either level can be missing or null, so
 * check both before reading items.
 */
export interface GetCalendarioAcademicoBody {
  data?: { getCalendarioAcademico?: CalendarioAcademicoLista | null } | null;
}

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

/** Failures reach the caller, so the calendar worker reports them like every worker. */
export function getCalendarioAcademico(
  codMatricula: string,
): Promise<AxiosResponse<GetCalendarioAcademicoBody>> {
  // The variable's name must match $cod_matricula in the query.
  return CustomAPI.graphqlOperation<GetCalendarioAcademicoBody>(GET_CALENDARIO_ACADEMICO_QUERY, {
    cod_matricula: codMatricula,
  });
}
