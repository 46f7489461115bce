import { Config } from '@/config/env';
import type { Matricula } from '@/domain/student';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const REQUIRED: readonly (keyof Matricula)[] = ['cod_curso', 'cod_campus', 'nome_grupo_marca', 'situacao'];

/** The analytics user properties of the enrolment in use. Throws for an enrolment that lacks what they need. */
export function userPropertiesOf(matricula: Matricula): Record<string, string> {
  const missing = REQUIRED.filter((field) => matricula[field] === undefined || matricula[field] === null);
  if (missing.length > 0) throw new Error(`Enrolment without ${missing.join(', ')}`);
  const brand = Config.APP_INSTITUICAO;
  return {
    codigo_matricula: `${brand}_${matricula.cod_matricula}`,
    matricula_legado: `${brand}_${matricula.cod_aluno_curso}`,
    tipo_curso: asText(matricula.modalidade),
    modalidade: asText(matricula.descricao_modalidade),
    curso: asText(matricula.cod_curso),
    colacao_grau: asText(matricula.formando),
    matricula_ativa: matricula.situacao.codigo === 'A' ? 'true' : 'false',
    marca: asText(matricula.nome_grupo_marca).toLowerCase(),
    periodo: asText(matricula.periodo),
    modalidade_curso: asText(matricula.modalidade_curso),
    nome_campus: asText(matricula.nome_campus),
    cod_campus: asText(matricula.cod_campus),
  };
}
