/** The activity fields the query asks for, in its order. */
export const AAC_ACTIVITY_FIELDS = [
  'abrangencia',
  'atividade',
  'bloqueio_particular',
  'codigo_aluno',
  'codigo_atividade',
  'codigo_inscricao',
  'codigo_local',
  'codigo_ocorrencia',
  'codigo_participacao',
  'codigo_tipo_atividade',
  'data_inicio_convertida',
  'enfase',
  'fim',
  'formato',
  'hora_fim',
  'hora_inicio',
  'horas_atividade',
  'indicacao',
  'indicacao_local',
  'inicio',
  'local',
  'local_complemento',
  'necessitaInscricao',
  'periodo_maximo',
  'periodo_minimo',
  'presenca',
  'qtd_hora_obtida',
  'qtd_hora_ocorrencia',
  'qtd_horas_necessarias',
  'qtd_vagas',
  'qtd_vagas_espera',
  'tipo_atividade',
  'valor',
] as const;

/** One fixed document: the arguments travel only as variables. */
export const GET_ATIVIDADES_REALIZADAS_QUERY = `query MyQuery($app: String, $cod_matricula: String!, $cpf: String) {
  getAtividadesRealizadas(app: $app, cod_matricula: $cod_matricula, cpf: $cpf) {
    qtd_horas_necessarias
    qtd_horas_obtidas
    qtd_horas_percentual_concluidas
    items {
${AAC_ACTIVITY_FIELDS.map((field) => `      ${field}`).join('\n')}
    }
    horasExternas
    horasInternas
  }
}`;
