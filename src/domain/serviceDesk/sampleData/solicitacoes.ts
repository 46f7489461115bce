/*
 * Builds the service desk's sample records: the category trees, the bookable days, the
 * appointments, the requests, the rating reasons, the drafts and a small PDF. Short builder
 * functions fill in the common fields, so that each record states only what sets it apart. Two
 * counters advance while the module loads, which makes the reason and slot codes depend on the
 * order in which the literals are written. The request type constants tie the request categories
 * to the drafts keyed by them.
 */
import type {
  AtendimentoAmostra,
  RascunhoAmostra,
  DiaDisponivelAmostra,
  GradeAtendimentoAmostra,
  JustificativaAvaliacaoAmostra,
  ListaJustificativaAmostra,
  RequerimentoAmostra,
  SolicitacoesAmostra,
} from '@/domain/serviceDesk/sampleData/types';
import type { CategoriaSolicitacao } from '@/domain/serviceDesk/types';
import { ALUNA_NOME, CAMPUS, MATRICULA_12 } from '@/services/sampleData/pessoas';

/**
 * Used twice: as the middle level of every appointment category and as tipo_agendamento of each
 * appointment, so the two keep matching.
 */
const TIPO = 'COORDENAÇÃO DE CURSO PRESENCIAL';

/**
 * One node of a category tree. Called with a text alone it is a leaf with code 0, and each such
 * call gets an empty list of its own.
 */
const no = (valor: string, subcategorias: CategoriaSolicitacao[] = [], codigo = 0): CategoriaSolicitacao => ({
  codigo,
  valor,
  subcategorias,
});

// Each reason has a code of its own; the type's code is the same under every category.
let motivoCodigo = 4100;
/**
 * The counter rises before it is used, so the first reason gets 4101 and the twelve below run to
 * 4112. Inserting a reason shifts the codes of all that follow it.
 */
const motivoNo = (valor: string) => {
  motivoCodigo += 1;
  return no(valor, [], motivoCodigo);
};

/**
 * Builds three levels: the category, the single TIPO node with code 0, and the reasons as leaves.
 */
const categoria = (valor: string, motivos: string[], codigo = 0) =>
  no(valor, [no(TIPO, motivos.map(motivoNo))], codigo);

/**
 * Only the last category passes a code, 9; the others keep 0 and can be told apart by their text
 * alone. The sample appointment about "NOTAS" carries the same 9 in cod_tipo_agendamento.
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
 * A slot runs from one entry to the next, so a start index may be 0 to 4; index 5 would leave
 * hora_fim undefined.
 */
const horarios = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00'];
/**
 * Shared by all calls of grade, so no two slots get the same code, even on different days.
 */
let slot = 0;
/**
 * The code is a letter from the running number: 96 + 1 is "a", and the ten slots below end at "j".
 * After 26 slots the codes would leave the alphabet. Note that disponivel is the text "true",
 * while bloqueado is a real boolean.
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
 * A day is open unless the third argument says otherwise. texto_bloqueio is filled in either way,
 * so its presence does not mean that the day is blocked.
 */
const dia = (
  data: string,
  grade_atendimento: GradeAtendimentoAmostra[],
  bloqueado = false,
): DiaDisponivelAmostra => ({
  bloqueado,
  texto_bloqueio: 'texto',
  data,
  cod_data: 'x',
  grade_atendimento,
});

/**
 * 06/10/2020 is the one day with two slots, 11:00 to 12:00 and 12:00 to 13:00. The dates skip from
 * 09/10 to 13/10, so a reader cannot assume consecutive days.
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
 * The motivo is the same for every reason; entries differ by codigo and descricao.
 */
const justificativa = (codigo: number, descricao: string): JustificativaAvaliacaoAmostra => ({
  codigo,
  motivo: 'RUIM',
  descricao,
});

/** The reasons offered for a bad rating, of appointments and of requests: a sample record of its own. */
export const JUSTIFICATIVAS_AVALIACAO: ListaJustificativaAmostra = {
  identificador: 1,
  atendimento: [
    justificativa(11, 'O atendimento começou depois do horário marcado'),
    justificativa(12, 'Minha dúvida não foi esclarecida'),
    justificativa(13, 'O atendente não foi cordial'),
  ],
  requerimento: [
    justificativa(21, 'O prazo de resposta foi longo demais'),
    justificativa(22, 'A resposta não atendeu ao que pedi'),
    justificativa(23, 'Faltaram informações sobre o andamento'),
  ],
};

/**
 * Some fields are derived from the arguments. For "880011", cod_data_atendimento is "7880011" and
 * cod_grade is 11, from the last two digits, so those digits must stay numeric and distinct.
 * exibir_avaliacao is true only for the exact text CONCLUIDO, and cod_situacao is null throughout.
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
 * Covers open, cancelled and concluded appointments; 880015 is the only one that asks for a
 * rating. Days are written without a leading zero, such as "1/10/2020", unlike the padded dates of
 * datasDisponiveis, so comparing the two as text would not match.
 */
export const atendimentos: AtendimentoAmostra[] = [
  atendimento(
    '880011',
    '1/10/2020',
    '10:00',
    '10:15',
    'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR',
    'ABERTO',
    0,
  ),
  atendimento(
    '880012',
    '2/10/2020',
    '10:15',
    '10:30',
    'SOLICITAR ASSINATURA DE PLANO DE ESTÁGIO',
    'ABERTO',
    0,
  ),
  atendimento('880013', '5/10/2020', '11:00', '11:15', 'ESCLARECER DÚVIDAS SOBRE ENADE', 'CANCELADO', 0),
  atendimento('880014', '6/10/2020', '14:30', '14:45', 'ESCLARECER DÚVIDAS SOBRE NOTAS', 'CANCELADO', 9),
  atendimento(
    '880015',
    '8/10/2020',
    '15:45',
    '16:00',
    'ESCLARECER DÚVIDAS SOBRE GRADE DE HORÁRIOS',
    'CONCLUIDO',
    0,
  ),
];

// 15/09/2020 09:30 in Brasília.
const ABERTURA_MS = '1600173000000';

/**
 * Closes the stage note obs_etapa of every request built below.
 */
const ASSINATURA = 'Central de Atendimento ao Aluno Brenmoor';

/**
 * A request opened on 15/09/2020; data holds that moment as milliseconds in a text and
 * data_requerimento as a day, so both must change together. Each entry of arquivos is JSON text
 * that a reader has to parse. Overrides are spread last and win over the defaults. Since codigo
 * has a default, every further request must bring its own to stay unique.
 */
const requerimento = (situacao: string, fields: Partial<RequerimentoAmostra>): RequerimentoAmostra => ({
  arquivos: [
    JSON.stringify({ Arquivo: [], CodArqRequerimento: 654321, NomeArquivo: 'comprovante_endereco.pdf' }),
  ],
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

/**
 * A cancellation and a solution date together. A reader that lets the cancellation win ends such a
 * request on 25/09/2020, not on 30/09/2020.
 */
const datas = { data_cancelamento: '25/09/2020', data_solucao: '30/09/2020' };

/** The declaration of the concluded request, on file under this code. */
export const CODIGO_ARQUIVO_DECLARACAO = 654400;

/**
 * The first three members are the very objects declared above, not copies, so a change made
 * through one name shows in the other. The ten requests have the codes 20201234 to 20201243. Only
 * the first, which keeps the default code, is already rated and has a declaration, whose flag,
 * file name and file code are set together.
 */
export const SOLICITACOES: SolicitacoesAmostra = {
  atendimentos,
  datasDisponiveis,
  categorias,
  requerimentos: [
    requerimento('CONCLUIDO', {
      ...datas,
      avaliado: true,
      obs_resposta: 'Seu endereço foi atualizado.',
      possui_declaracao: true,
      nome_arquivo_declaracao: 'declaracao_endereco.pdf',
      codigo_arquivo_declarado: CODIGO_ARQUIVO_DECLARACAO,
      msg_arquivo_declaracao: 'Declaração disponível para download.',
    }),
    requerimento('CANCELADO PELO ALUNO', { ...datas, codigo: 20201235 }),
    requerimento('Aguardando publicação do reconhecimento', {
      data_cancelamento: null,
      data_solucao: null,
      codigo: 20201236,
    }),
    requerimento('Pendência CONSEPE', { ...datas, codigo: 20201237 }),
    requerimento('Aguardando publicação do reconhecimento', { ...datas, codigo: 20201238 }),
    requerimento('Aguardando autorização de pagamento', { ...datas, codigo: 20201239 }),
    requerimento('Pendente de pagamento', { ...datas, codigo: 20201240 }),
    requerimento('Pendente entrega documentação', { ...datas, codigo: 20201241 }),
    requerimento('Migração – situação nula', { ...datas, codigo: 20201242 }),
    requerimento('Arquivo, pendente documentação interna', { ...datas, codigo: 20201243 }),
  ],
};

// The request categories and, for each request type, the draft of a new request.

const tipo = (codigo: number, valor: string): CategoriaSolicitacao => no(valor, [], codigo);

/**
 * These five codes are both the leaves of categoriasRequerimento and the keys of rascunhos. A new
 * type needs an entry in each, or choosing it would find no draft.
 */
export const TIPO_DECLARACAO_MATRICULA = 301;
export const TIPO_HISTORICO = 302;
export const TIPO_ENDERECO = 303;
export const TIPO_TRANCAMENTO_EAD = 304;
export const TIPO_SEGUNDA_CHAMADA = 305;

/**
 * Two levels only, group and request type, where the appointment tree has three. Groups use 31 to
 * 34, apart from the type codes 301 to 305.
 */
export const categoriasRequerimento: CategoriaSolicitacao[] = [
  no(
    'CERTIDÃO/DECLARAÇÃO/DOCUMENTO',
    [tipo(TIPO_DECLARACAO_MATRICULA, 'DECLARAÇÃO DE MATRÍCULA'), tipo(TIPO_HISTORICO, 'HISTÓRICO ESCOLAR')],
    31,
  ),
  no('ALTERAR DADOS CADASTRAIS', [tipo(TIPO_ENDERECO, 'ATUALIZAÇÃO DE ENDEREÇO')], 32),
  no('DISCIPLINAS EAD/TCC', [tipo(TIPO_TRANCAMENTO_EAD, 'TRANCAMENTO DE DISCIPLINA EAD')], 33),
  no('PROVAS', [tipo(TIPO_SEGUNDA_CHAMADA, 'SEGUNDA CHAMADA DE PROVA')], 34),
];

/**
 * One object shared by every draft that does not override it, so changing it in place would change
 * all of them.
 */
const permitido = { PodeAbrirRequerimento: true, MensagemValidacao: null };

/**
 * The defaults describe a draft with no form, fee or attachment. The merge is shallow: an override
 * replaces a whole field, so a refusal has to give both PodeAbrirRequerimento and
 * MensagemValidacao. A fee likewise needs possui_taxa, valor_taxa and forma_pagamento set
 * together, as nothing derives one from another.
 */
const rascunho = (fields: Partial<RascunhoAmostra>): RascunhoAmostra => ({
  ValidacaoAberturaRequerimento: permitido,
  observacoes: null,
  dicas: null,
  filtros: [],
  possui_taxa: false,
  valor_taxa: 0,
  forma_pagamento: [],
  permite_anexo_arquivo: false,
  anexo_obrigatorio: false,
  documentacao: [],
  ...fields,
});

/** Drafts by request type: straight to the summary, a fee, one form step, a notice and two steps, a refusal. */
export const rascunhos: Readonly<Record<number, RascunhoAmostra>> = {
  [TIPO_DECLARACAO_MATRICULA]: rascunho({}),
  [TIPO_HISTORICO]: rascunho({
    possui_taxa: true,
    valor_taxa: 25.5,
    forma_pagamento: [
      { valor: 'BOLETO BANCÁRIO', chave: 1 },
      { valor: 'CARTÃO DE CRÉDITO', chave: 2 },
    ],
  }),
  [TIPO_ENDERECO]: rascunho({
    filtros: [
      {
        codigo_filtro: 71,
        coluna_valor: 'TEXTAREA',
        coluna_nome: 'NOVO ENDEREÇO COMPLETO',
        dropdown_list: [],
        dropdownTargetFiltro: null,
        nomeColunaCodigo: null,
        obrigatorio: true,
      },
    ],
    permite_anexo_arquivo: true,
    documentacao: ['Comprovante de residência'],
  }),
  [TIPO_TRANCAMENTO_EAD]: rascunho({
    observacoes: 'O trancamento vale para o semestre em curso.',
    dicas: 'Confira o calendário acadêmico antes de pedir.',
    filtros: [
      {
        codigo_filtro: 81,
        coluna_valor: 'DropdownList',
        coluna_nome: 'DISCIPLINA',
        dropdown_list: [
          { label: 'Didática', value: '5501' },
          { label: 'Psicologia da Educação', value: '5502' },
        ],
        dropdownTargetFiltro: 'cod_disciplina',
        nomeColunaCodigo: 'codigo',
        obrigatorio: true,
      },
      {
        codigo_filtro: 82,
        coluna_valor: 'TEXTAREA',
        coluna_nome: 'MOTIVO DO TRANCAMENTO',
        dropdown_list: [],
        dropdownTargetFiltro: null,
        nomeColunaCodigo: null,
        obrigatorio: true,
      },
    ],
  }),
  [TIPO_SEGUNDA_CHAMADA]: rascunho({
    ValidacaoAberturaRequerimento: {
      PodeAbrirRequerimento: false,
      MensagemValidacao: 'O prazo para pedir a segunda chamada desta avaliação terminou.',
    },
    dicas: 'A segunda chamada pode ser pedida até 3 dias úteis depois da prova.',
  }),
};

/** The declaration file: a one-page PDF. */
export const DECLARACAO_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 18 Tf 72 760 Td (Declaracao de exemplo ficticia) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
