import type { AxiosResponse } from 'axios';

import { Config } from '@/config/env';
import { patchContactData } from '@/domain/student/services/contactData';
import type { DadosAluno, GetAlunoBody } from '@/domain/student/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

export const GET_ALUNO_QUERY = `query getAluno {
  getAluno {
    termosDeUso {
      termos {
        versao
        dataDeAceite
      }
    }
    contato {
      cpf
      dt_nascimento
      email
      nome
      telefone_celular
      telefone_residencial
      nome_social
    }
    matriculas {
      cod_aluno_curso
      cod_campus
      cod_curso
      cod_matricula
      cod_grupo_marca
      curso
      dt_termino_semestre
      modalidade
      nome_campus
      periodo
      sigla_campus
      turno
      nome_grupo_marca
      descricao_modalidade
      situacao {
        codigo
        descricao
      }
      formando
      periodo_ingresso
      modalidade_curso
      curso_possui_certificacao
    }
  }
}`;

export const GET_ALUNO_MAX_ATTEMPTS = 20;
export const GET_ALUNO_RETRY_MS = 1000;
export const ALUNO_NAO_ENCONTRADO = 'Aluno não encontrado, e numero maximo de tentativas atingido';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The student record of an answer of the student query; fails when the answer holds none. */
export function alunoOf(answer: AxiosResponse<GetAlunoBody>): DadosAluno {
  const record = answer?.data?.data?.getAluno;
  if (!record || typeof record !== 'object') throw new Error('Resposta sem os dados do aluno');
  return record;
}

/**
 * The student query. A record that lists no enrolment yet (the backend is
 * still creating it) is asked for again 1 s later, up to 20 queries in all.
 */
export async function getAluno(attempt = 0): Promise<AxiosResponse<GetAlunoBody>> {
  if (attempt >= GET_ALUNO_MAX_ATTEMPTS) throw new Error(ALUNO_NAO_ENCONTRADO);
  const answer = await CustomAPI.graphqlOperation<GetAlunoBody>(GET_ALUNO_QUERY);
  const { matriculas } = alunoOf(answer);
  if (Array.isArray(matriculas) && matriculas.length > 0) return answer;
  await wait(GET_ALUNO_RETRY_MS);
  return getAluno(attempt + 1);
}

/** Sends the student's contact data. Never fails: a refused update gives no answer. */
export async function setDadosCadastrais(
  codMatricula: string,
  email: string,
  telefone_res: string,
  telefone_cel: string,
): Promise<AxiosResponse | undefined> {
  try {
    return await patchContactData({ codMatricula, email, telefone_cel, telefone_res });
  } catch (error) {
    debugLog('Erro configuracao => registerFirebase DadosCadastrais', describeError(error));
    return undefined;
  }
}

/** Records the acceptance of a terms version. Failures reach the caller. */
export function setAceiteTermosEPolitica(
  cpf: string,
  codMatricula: string,
  versao: string,
): Promise<AxiosResponse> {
  const address = withQuery(ENDPOINTS.TermosEPolitica, [
    ['cpf', cpf],
    ['codMatricula', codMatricula],
  ]);
  return CustomAPI.put(address, {
    app: Config.APP_INSTITUICAO,
    termosDeUso: { alunoAceitouTermos: true, versao },
  });
}
