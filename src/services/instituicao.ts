/*
 * Looks up institution records by `ies` through a fixed GraphQL query and returns the Axios
 * response unopened.
 */
import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import type { InstituicaoRecord } from '@/store/slices/instituicao';

export interface GetInstituicaoBody {
  /**
   * The records come as a list even for one `ies`; it may be null or absent at each level.
   */
  data?: { getInstituicao?: { items?: InstituicaoRecord[] | null } | null } | null;
}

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
