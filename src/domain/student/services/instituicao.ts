import type { AxiosResponse } from 'axios';

import type { GetInstituicaoBody, InstituicaoRecord } from '@/domain/student/types';
import CustomAPI from '@/services/CustomAPI';

export const GET_INSTITUICAO_QUERY = `query getInstituicao($ies: String!) {
  getInstituicao(ies: $ies) {
    items {
      app_name
      enable
      ies
      nome
    }
  }
}`;

/** The institution record of a brand group (the enrolment's `nome_grupo_marca`). */
export function getInstituicao(ies: string): Promise<AxiosResponse<GetInstituicaoBody>> {
  return CustomAPI.graphqlOperation<GetInstituicaoBody>(GET_INSTITUICAO_QUERY, { ies });
}

/**
 * The record of an answer of the institution query: the first item, or an
 * empty record for an empty list. Fails when the answer holds no list.
 */
export function instituicaoOf(answer: AxiosResponse<GetInstituicaoBody>): Partial<InstituicaoRecord> {
  const items = answer.data?.data?.getInstituicao?.items;
  if (!Array.isArray(items)) throw new Error('getInstituicao answered without items');
  return items[0] ?? {};
}
