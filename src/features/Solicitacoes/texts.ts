/** Texts, analytics names and test identifiers of the service-desk screens. */

import { Routes } from '@/navigation/Routes';

// The list.
export const LISTA_TITULO = 'Solicitações';
export const TAB_TODOS = 'Todos';
export const TAB_ATENDIMENTO = 'Atendimento';
export const TAB_REQUERIMENTO = 'Requerimento';
/**
 * The array order is the order in which code that maps over it gets the tabs. `as const` keeps
 * each name as a literal; without it the names would widen to string and TabSolicitacoes would
 * accept any text.
 */
export const TABS = [{ name: TAB_TODOS }, { name: TAB_ATENDIMENTO }, { name: TAB_REQUERIMENTO }] as const;
export type TabSolicitacoes = (typeof TABS)[number]['name'];

export const CARD_TITULO_ATENDIMENTO = 'Atendimento agendado';
/**
 * The word 'Requerimento' is repeated as a separate literal in the tab, the card, the chooser
 * option, the mode and several page titles. Changing one of them leaves the others as they are.
 */
export const CARD_TITULO_REQUERIMENTO = 'Requerimento';
export const AVALIAR_ATENDIMENTO = 'Avaliar atendimento';
export const AVALIAR_REQUERIMENTO = 'Avaliar requerimento';
export const NOVA_SOLICITACAO = 'Nova solicitação';

/**
 * The Record over TabSolicitacoes makes the compiler demand an empty state for each tab: a fourth
 * entry in TABS fails type checking until it has a message and an icon here. Readonly covers the
 * top level only, so the inner objects are still assignable as far as the types go.
 */
export const VAZIO: Readonly<Record<TabSolicitacoes, { message: string; icon: string }>> = {
  [TAB_TODOS]: { message: 'Você ainda não possui solicitações', icon: 'Icone_documento' },
  [TAB_ATENDIMENTO]: { message: 'Você ainda não possui atendimento agendado', icon: 'Icone_calendario' },
  [TAB_REQUERIMENTO]: { message: 'Você ainda não possui requerimento', icon: 'Icone_documento' },
};

/**
 * The fee notice and the attachments hold this same value in AVISO_SCREEN and ANEXOS_SCREEN, so
 * the screen name alone does not tell the three apart; the last two also have a section constant
 * of their own.
 */
export const LISTA_SCREEN = 'solicitação';
export const LISTA_TEST_ID = 'solicitacoes-list';

// The detail.
export const DETALHE_TITULO_REQUERIMENTO = 'Detalhe do requerimento';
export const DETALHE_TITULO_ATENDIMENTO = 'Detalhe do atendimento';
export const DETALHE_SCREEN_REQUERIMENTO = 'detalhe-requerimento';
export const DETALHE_SCREEN_ATENDIMENTO = 'detalhe-atendimento-agendado';

/**
 * The cancel dialog has one title for an appointment and one for a request, while its warning and
 * the confirmation that follows are worded for both. The caller therefore has to choose only the
 * title by kind.
 */
export const detalheTextos = {
  comentarioLabel: 'Seu comentário',
  respostaAtendimentoLabel: 'Resposta do atendimento',
  avaliacaoCaption: 'Avalie este atendimento para nos ajudar a melhorar os nossos serviços.',
  avaliacaoLabel: 'Avaliado pelo aluno',
  modalCancelarTituloAgendamento: 'Quer mesmo cancelar o agendamento?',
  modalCancelarTituloRequerimento: 'Quer mesmo cancelar o requerimento?',
  modalCancelarAviso: 'O cancelamento pode demorar alguns instantes.',
  modalConfirmacaoTitulo: 'Pedido de cancelamento foi enviado',
  modalConfirmacaoBody: 'Em breve você receberá uma confirmação.',
} as const;

/**
 * The trailing space belongs to the value: a code appended directly reads 'Código: 123'. Trimming
 * it would join the two.
 */
export const CODIGO_PREFIXO = 'Código: ';
export const AGENDADO = 'Agendado';
export const INICIADO = 'Iniciado';
export const CANCELADO = 'Cancelado';
export const CONCLUIDO = 'Concluído';
export const PREVISAO = 'Previsão';
export const REAGENDAR = 'Reagendar';
export const CANCELAR_REQUERIMENTO = 'Cancelar requerimento';
export const CANCELAR_AGENDAMENTO = 'Cancelar agendamento';
export const SIM = 'Sim';
export const NAO = 'Não';
export const OK = 'Ok';

export const DOCUMENTOS = 'Documentos';
/**
 * One label for each state of a document's download, looked up by the state's key. Renaming a key
 * breaks the lookup, while rewording a value changes only what the button says.
 */
export const DOWNLOAD = {
  checking: 'Carregando...',
  toDownload: 'Baixar',
  downloading: 'Processando...',
  onDevice: 'Visualizar',
} as const;

// The new-request chooser and the pickers.
export const NOVA_TITULO = 'Solicitações';
export const NOVA_PERGUNTA = 'Qual solicitação você quer fazer?';
export const OPCAO_ATENDIMENTO = 'Atendimento agendado';
export const OPCAO_REQUERIMENTO = 'Requerimento';
/**
 * RESUMO_REQUERIMENTO_SCREEN is an alias of this constant, so a new value here also renames the
 * screen of the request's summary.
 */
export const NOVA_SCREEN = 'nova-solicitação';
export const NOVA_MODAL_SCREEN = 'modal-nova-solicitação';
export const AVALIACAO_PENDENTE_TITULO = 'Ops! Avaliação de requerimento pendente';
export const AVALIACAO_PENDENTE_TEXTO =
  'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.';

export const MODO_REQUERIMENTO = 'Requerimento';
export const CATEGORIAS_TITULO_REQUERIMENTO = 'Abrir um requerimento';
export const CATEGORIAS_TITULO_ATENDIMENTO = 'Agendar um atendimento';
export const SELECIONE_CATEGORIA = 'Selecione uma categoria';
export const ESCOLHA_TIPO = 'Escolha um tipo';
export const SELECIONE_MOTIVO = 'Selecione o motivo';
export const EMPTY_REQUIREMENT_LIST_TEXT =
  'Nenhuma das categorias tem requerimentos disponíveis para abertura no momento, procure sua unidade.';
export const EMPTY_SCHEDULE_LIST_TEXT =
  'Nenhuma das categorias tem horário disponível para agendamento no momento, procure sua unidade.';
/** The screen name of the appointment's steps. */
export const ATENDIMENTO_SCREEN = 'atendimento';
/**
 * An alias and not a copy: the category step shares the screen name of the appointment's steps,
 * and a change to ATENDIMENTO_SCREEN reaches both.
 */
export const CATEGORIAS_SCREEN = ATENDIMENTO_SCREEN;
export const TIPO_SOLICITACAO_LABEL = 'Tipo de solicitação';

// The form.
export const FORMULARIO_TITULO = 'Requerimento';
export const CONTINUAR = 'Continuar';
export const COMENTARIO_LABEL = 'comentario';
export const COMENTARIO_TEST_ID = 'formulario-comentario';
/** The page of one step of the request form, above the keyboard while it is up. */
export const FORMULARIO_STEP_TEST_ID = 'formulario-step';

// The fee notice.
export const AVISO_TITULO = 'Requerimento';
export const AVISO_HEADING = 'Aviso de cobrança';
/**
 * The sentence stops at "de" without a trailing space, because the amount completes it. Whatever
 * joins the two has to supply the separator.
 */
export const AVISO_FRASE = 'Para efetuar essa solicitação será cobrado o valor de';
export const AVISO_SELECIONE = 'Selecione o tipo de pagamento para prosseguir:';
export const VALOR_LABEL = 'Valor';
export const AVISO_SCREEN = 'solicitação';
export const AVISO_SECTION = 'aviso-cobrança';

// The appointment's dates and slots.
export const CONFIRMAR = 'Confirmar';
export const ESCOLHA_HORARIO = 'Escolha um horário';
export const DATAS_VAZIO = 'Selecione o dia e veja os horários disponíveis para o agendamento';

/** The success pages of the desk: "Ok" leads to the requests list. */
const SUCESSO_DA_CENTRAL = {
  page: '',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: Routes.Solicitacoes,
  icone: 'Sucesso',
} as const;

/** The success page after a booking or a reschedule. */
export const SUCESSO_AGENDAMENTO = {
  ...SUCESSO_DA_CENTRAL,
  title: 'Solicitação enviada',
  subtitle: 'Vamos conferir se o seu agendamento está de acordo e em breve você receberá uma confirmação.',
} as const;

// The appointment's comment and summary.
export const RESUMO_TITULO_COMENTARIO = 'Atendimento agendado';
export const RESUMO_TITULO = 'Resumo do atendimento';
export const RESUMO_PERGUNTA = 'Conte um pouco sobre o que você precisa';
export const RESUMO_SECTION = 'resumo-atendimento';
export const RESUMO_COMENTARIO_TEST_ID = 'resumo-atendimento-comentario';
export const AGENDAR = 'Agendar';
/** Over the greyed button of a summary shown again after its booking or its sending. */
export const JA_AGENDADO = 'Este atendimento já foi agendado.';
/**
 * The counterpart of JA_AGENDADO for a request that was sent. The two differ in noun and verb, so
 * they cannot be swapped between the summaries.
 */
export const JA_ENVIADO = 'Esta solicitação já foi enviada.';
export const ALTERAR = 'Alterar';
export const SUCESSO_AGENDAMENTO_SCREEN_VIEW = 'Atendimento';

// The rating.
export const AVALIACAO_PERGUNTA = 'O que você achou do nosso atendimento?';
export const AVALIACAO_MOTIVO = 'Que pena! Para melhorarmos nosso atendimento poderia nos dizer o motivo?';
export const AVALIAR = 'Avaliar';
export const AVALIAR_DEPOIS = 'Avaliar depois';

/** The three rating values, in the order of their tiles; only the bad one asks for a reason. */
export const VALORES_AVALIACAO = [
  { value: 'BOM', title: 'Ótimo' },
  { value: 'REGULAR', title: 'Regular' },
  { value: 'RUIM', title: 'Ruim' },
] as const;
/**
 * The union 'BOM' | 'REGULAR' | 'RUIM' comes from the `value` fields. The `title` fields are
 * display text and can be reworded without touching this type.
 */
export type ValorAvaliacao = (typeof VALORES_AVALIACAO)[number]['value'];
/**
 * The annotation ties the constant to the tiles: if 'RUIM' is renamed in VALORES_AVALIACAO alone,
 * this line stops compiling, so the reason field cannot silently lose its trigger.
 */
export const VALOR_COM_JUSTIFICATIVA: ValorAvaliacao = 'RUIM';

/** The thank-you page after a rating. */
export const SUCESSO_AVALIACAO = {
  ...SUCESSO_DA_CENTRAL,
  title: 'Agradecemos sua avaliação',
  subtitle: 'Sua colaboração ajuda a construir uma melhor experiência digital.',
} as const;

// The attachments.
export const ANEXO_LABEL = 'Anexo';
export const ANEXOS_TITULO = 'Requerimento';
export const ANEXOS_HEADING = 'Anexe seus documentos';
export const ANEXOS_FRASE = 'Envie os documentos necessários para prosseguir seu requerimento:';
export const ANEXOS_TAMANHO_TOTAL = 'Tamanho total:';
/**
 * Starts with a space because the used size goes in front, as in '2 MB de 8 MB disponíveis'. The 8
 * MB, the three files and the extensions are plain wording here, so editing them changes no check.
 * The extension list is written out again in ANEXOS_DIALOGOS.tipo, and both have to be kept equal.
 */
export const ANEXOS_DISPONIVEIS =
  ' MB de 8 MB disponíveis Até 3 arquivos dos tipos: docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf';
export const ADICIONAR_ARQUIVO = 'Adicionar arquivo';
export const ADICIONAR_OUTRO_ARQUIVO = 'Adicionar outro arquivo';
export const CONTINUAR_SEM_ARQUIVO = 'Continuar sem enviar arquivo';
export const ANEXOS_SCREEN = 'solicitação';
export const ANEXOS_MODAL_SCREEN = 'modal-anexar-documentos-solicitação';
export const ANEXOS_SECTION = 'anexar-documentos';
export const ANEXOS_LISTA_TEST_ID = 'anexar-documentos-lista';
export const ANEXOS_BARRA_TEST_ID = 'anexar-documentos-barra';

export const EXCLUIR = 'Excluir';
export const CANCELAR = 'Cancelar';
export const ESCOLHER_OUTRO = 'Escolher outro';

/** The three dialogs of the attachments, with the section their buttons report under. */
export const ANEXOS_DIALOGOS = {
  excluir: {
    title: 'Tem certeza que deseja excluir esse arquivo?',
    content: null,
    section: 'popup-excluir-arquivo-anexar-documentos',
  },
  tipo: {
    title: 'Tipo de arquivo não suportado',
    content: 'Escolha um arquivo docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf',
    section: 'popup-arquivo-não-suportado-anexar-documentos',
  },
  tamanho: {
    title: 'Você excedeu o limite de tamanho permitido',
    content: 'Escolha um novo arquivo ou exclua um existente e tente novamente',
    section: 'popup-tamanho-excedido-anexar-documentos',
  },
} as const;

// The request's summary.
export const RESUMO_REQUERIMENTO_TITULO = 'Resumo do Requerimento';
export const SOLICITAR_REQUISICAO = 'Solicitar requisição';
export const RESUMO_REQUERIMENTO_SECTION = 'resumo-requerimento';
/**
 * Takes the chooser's screen name, so RESUMO_REQUERIMENTO_SECTION is the constant that sets the
 * summary apart from it.
 */
export const RESUMO_REQUERIMENTO_SCREEN = NOVA_SCREEN;
export const RESUMO_REQUERIMENTO_LISTA_TEST_ID = 'resumo-requerimento-lista';

/** The success page after a request is sent. */
export const SUCESSO_REQUERIMENTO = {
  ...SUCESSO_DA_CENTRAL,
  title: 'Solicitação enviada',
  subtitle: 'Vamos conferir se o seu requerimento está de acordo e em breve você receberá uma confirmação.',
  screenView: 'Requerimento',
} as const;
