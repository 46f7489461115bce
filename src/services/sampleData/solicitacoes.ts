/*
 * Builds the service-desk samples: the category tree, the days open for booking, the appointments
 * and the requests. Small builders fill in the fields that stay the same, so each entry lists only
 * what sets it apart. The sets are built once, top to bottom, when the module loads, and the slot
 * builder counts its calls, so the order of the entries decides the slot codes. `SOLICITACOES`
 * comes last because it gathers the sets built before it.
 */
import { ALUNA_NOME, CAMPUS, MATRICULA_12 } from '@/services/sampleData/pessoas';
import type {
  AtendimentoAmostra,
  DiaDisponivelAmostra,
  GradeAtendimentoAmostra,
  RequerimentoAmostra,
  SolicitacoesAmostra,
} from '@/services/sampleData/types';
import type { CategoriaSolicitacao } from '@/store/slices/solicitacoes';

/**
 * Shared by the middle level of the category tree and by `tipo_agendamento` of the appointments,
 * so that the two agree.
 */
const TIPO = 'COORDENAÇÃO DE CURSO PRESENCIAL';

/**
 * The default list is made anew on each call, so two leaves do not share one array.
 */
const no = (valor: string, subcategorias: CategoriaSolicitacao[] = [], codigo = 0): CategoriaSolicitacao => ({
  codigo,
  valor,
  subcategorias,
});

/**
 * Builds three levels: the category, one `TIPO` node, then one leaf per reason. `codigo` goes to
 * the top node only; the nodes below keep 0.
 */
const categoria = (valor: string, motivos: string[], codigo = 0) =>
  no(valor, [no(TIPO, motivos.map((motivo) => no(motivo)))], codigo);

/**
 * The last category has code 9 and the others 0. The appointments follow this in
 * `cod_tipo_agendamento`: 880014, about "NOTAS", carries 9 and the rest 0.
 */
export const categorias: { categorias: CategoriaSolicitacao[] } = {
  categorias: [
    categoria('CURRÍCULO/HABILITAÇÃO/GRADE DE HORÁRIOS', [
      'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR',
      'ESCLARECER DÚVIDAS SOBRE GRADE DE HORÁRIOS',
      'SOLICITAR ORIENTAÇÃO SOBRE HABILITAÇÃO',
      'SOLICITAR ORIENTAÇÃO SOBRE DISCIPLINAS OPTATIVAS',
      'ESCLARECER DÚVIDAS SOBRE EQUIVALÊNCIA DE DISCIPLINAS',
      'SOLICITAR ORIENTAÇÃO SOBRE TRANCAMENTO DE DISCIPLINA',
      'ESCLARECER DÚVIDAS SOBRE PRÉ-REQUISITOS',
    ]),
    categoria('ESTÁGIO', ['SOLICITAR ASSINATURA DE PLANO DE ESTÁGIO']),
    categoria('MONOGRAFIA/TCC/COLAÇÃO/DIPLOMA/ENADE', [
      'ESCLARECER DÚVIDAS SOBRE TRABALHO DE CONCLUSÃO DE CURSO',
      'ESCLARECER DÚVIDAS SOBRE ENADE',
    ]),
    categoria(
      'NOTA/PRESENÇA/ATIVIDADE COMPLEMENTAR',
      ['ESCLARECER DÚVIDAS SOBRE NOTAS', 'ESCLARECER DÚVIDAS SOBRE ATIVIDADES COMPLEMENTARES'],
      9,
    ),
  ],
};

/**
 * Six hours bound five slots, so a start index runs from 0 to 4; with 5 there would be no
 * `hora_fim`.
 */
const horarios = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00'];
/**
 * Counts the slots over all days, which gives each one its own code.
 */
let slot = 0;
/**
 * The first call, `grade(0)`, gives code "a" (character 97), a `cod_campos` ending in 1, and 10:00
 * to 11:00. Single letters last for 26 slots; ten are made here.
 */
const grade = (inicio: number): GradeAtendimentoAmostra => {
  slot += 1;
  return {
    codigo: String.fromCharCode(96 + slot),
    cod_campos: `${CAMPUS} ${slot}`,
    cod_tipo_agendamento: 'c',
    cod_curso: 'd',
    cod_dt_agendamento: 'fed',
    hora_inicio: horarios[inicio],
    hora_fim: horarios[inicio + 1],
    bloqueado: false,
    disponivel: 'true',
  };
};

/**
 * `bloqueado` marks the day alone: its slots keep their own `bloqueado: false`, and
 * `texto_bloqueio` is filled on open days too.
 */
const dia = (data: string, grade_atendimento: GradeAtendimentoAmostra[], bloqueado = false): DiaDisponivelAmostra => ({
  bloqueado,
  texto_bloqueio: 'texto',
  data,
  cod_data: 'x',
  grade_atendimento,
});

/**
 * A slot added or moved shifts the codes of the slots after it: 05/10 holds "a", 06/10 holds "b"
 * and "c", and the blocked 07/10 holds "d".
 */
export const datasDisponiveis: { datas_disponiveis: DiaDisponivelAmostra[] } = {
  datas_disponiveis: [
    dia('05/10/2020', [grade(0)]),
    dia('06/10/2020', [grade(1), grade(2)]),
    // A blocked day still lists its slot.
    dia('07/10/2020', [grade(0)], true),
    dia('08/10/2020', [grade(3)]),
    dia('09/10/2020', [grade(4)]),
    dia('13/10/2020', [grade(0)]),
    dia('14/10/2020', [grade(1)]),
    dia('15/10/2020', [grade(2)]),
    dia('16/10/2020', [grade(3)]),
  ],
};

/**
 * Derives codes from `cod_agendamento`: "880011" gives `cod_data_atendimento` "7880011" and
 * `cod_grade` 11. The last two characters must be digits, or `cod_grade` becomes NaN.
 * `exibir_avaliacao` is true only for the exact text "CONCLUIDO".
 */
const atendimento = (
  cod_agendamento: string,
  data: string,
  hora_inicio: string,
  hora_fim: string,
  motivo: string,
  situacao: string,
  cod_tipo_agendamento: number,
): AtendimentoAmostra => ({
  avulso: false,
  campus: CAMPUS,
  cod_agendamento,
  cod_campus: 0,
  cod_data_atendimento: `7${cod_agendamento}`,
  cod_grade: Number(cod_agendamento.slice(-2)),
  cod_motivo_agendamento: 0,
  cod_requerimento: null,
  cod_situacao: null,
  cod_tipo_agendamento,
  data,
  exibir_avaliacao: situacao === 'CONCLUIDO',
  hora_fim,
  hora_inicio,
  motivo,
  obs_aluno: 'Tt',
  obs_atendimento: null,
  situacao,
  tipo_agendamento: TIPO,
});

/**
 * Days are written without a leading zero here ("1/10/2020"), unlike those of `datasDisponiveis`.
 * Only the last entry is concluded and so shows its rating.
 */
export const atendimentos: AtendimentoAmostra[] = [
  atendimento('880011', '1/10/2020', '10:00', '10:15', 'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR', 'ABERTO', 0),
  atendimento('880012', '2/10/2020', '10:15', '10:30', 'SOLICITAR ASSINATURA DE PLANO DE ESTÁGIO', 'ABERTO', 0),
  atendimento('880013', '5/10/2020', '11:00', '11:15', 'ESCLARECER DÚVIDAS SOBRE ENADE', 'CANCELADO', 0),
  atendimento('880014', '6/10/2020', '14:30', '14:45', 'ESCLARECER DÚVIDAS SOBRE NOTAS', 'CANCELADO', 9),
  atendimento('880015', '8/10/2020', '15:45', '16:00', 'ESCLARECER DÚVIDAS SOBRE GRADE DE HORÁRIOS', 'CONCLUIDO', 0),
];

// 15/09/2020 09:30 in Brasília.
const ABERTURA_MS = '1600173000000';

const ASSINATURA = 'Central de Atendimento ao Aluno Brenmoor';

/**
 * `fields` is spread last, so it wins over the defaults. Each entry of `arquivos` is JSON text
 * that a reader has to parse, and `data` is milliseconds as text for the same day as
 * `data_requerimento`.
 */
const requerimento = (
  situacao: string,
  fields: Partial<RequerimentoAmostra>,
): RequerimentoAmostra => ({
  arquivos: [JSON.stringify({ Arquivo: [], CodArqRequerimento: 654321, NomeArquivo: 'comprovante_endereco.pdf' })],
  avaliado: false,
  campus: CAMPUS,
  categoria: 'CERTIDÃO/DECLARAÇÃO/DOCUMENTO',
  cod_matricula: MATRICULA_12,
  cod_situacao: 20,
  codigo: 20201234,
  codigo_arquivo_declarado: null,
  codigo_carne: null,
  data: ABERTURA_MS,
  data_cancelamento: null,
  data_requerimento: '15/09/2020',
  data_solucao: null,
  dentro_prazo_validade: false,
  fundamentacao: 'Solicito a atualização do meu endereço de correspondência.',
  grupo: 'ALTERAR DADOS CADASTRAIS',
  msg_arquivo_declaracao: null,
  nome_aluno: ALUNA_NOME,
  nome_arquivo_declaracao: null,
  obs_etapa: `Olá! Sua solicitação está na etapa atual e segue em análise. ${ASSINATURA}`,
  obs_resposta: null,
  permite_cancelamento: false,
  possui_declaracao: false,
  requerimento_permite_cancelamento: true,
  situacao,
  ...fields,
});

const datas = { data_cancelamento: '25/09/2020', data_solucao: '30/09/2020' };

/**
 * Holds the same objects as the exports above, not copies, so a change through one shows in the
 * other. The third and fifth requests share a situation and differ only in having dates or none.
 */
export const SOLICITACOES: SolicitacoesAmostra = {
  atendimentos,
  datasDisponiveis,
  categorias,
  requerimentos: [
    requerimento('CONCLUIDO', { ...datas, avaliado: true, obs_resposta: 'Seu endereço foi atualizado.' }),
    requerimento('CANCELADO PELO ALUNO', datas),
    requerimento('Aguardando publicação do reconhecimento', { data_cancelamento: null, data_solucao: null }),
    requerimento('Pendência CONSEPE', datas),
    requerimento('Aguardando publicação do reconhecimento', datas),
    requerimento('Aguardando autorização de pagamento', datas),
    requerimento('Pendente de pagamento', datas),
    requerimento('Pendente entrega documentação', datas),
    requerimento('Migração – situação nula', datas),
    requerimento('Arquivo, pendente documentação interna', datas),
  ],
};
