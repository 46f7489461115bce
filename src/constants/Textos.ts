import { Config } from '@/config/env';

/** User texts of the older screens, shown exactly as written. */
export const Textos = {
  Solicitacoes: {
    Titulo: 'Solicitações',
    MensagemListaVazia: 'Você ainda não possui solicitações',
    MensagemListaAtendimento: 'Você ainda não possui atendimento agendado',
    MensagemListaRequerimento: 'Você ainda não possui requerimento',
    TituloBotaoNovaSolicitacao: 'Nova solicitação',
  },
  Aac: {
    Titulo: 'Atividades complementares',
    MensagemListaVazia: 'Você ainda não possui atividade inscrita',
    MensagemNenhumaAtividadesComplementar: 'Você não possui nenhuma atividade complementar',
    TituloBotaoBuscarAtividades: 'Buscar atividade',
  },
  DadosCadastrais: {
    PreenchaEmail: 'Preencha seu e-mail aqui.',
    EmailInvalido: 'Informe um e-mail válido, por favor.',
    PreenchaCelular: 'Preencha o DDD + celular cadastrado aqui.',
    CelularInvalido: 'Informe um celular válido, por favor.',
    PreenchaTelefone: 'Preencha o DDD + telefone cadastrado aqui.',
    TelefoneInvalido: 'Informe um telefone válido, por favor.',
    LabelCelular: 'Celular',
    LabelTelefone: 'Telefone residencial',
    TituloBotaoAtualizar: 'Atualizar Dados',
    TituloBotaoAlterarOutrosDados: 'Alterar outros dados',
    SucessoTitulo: 'Suas alterações foram enviadas',
    SucessoTexto: 'Pode demorar alguns instantes para que você possa ver os seus dados alterados',
  },
  Aviso: {
    Titulo: 'Os Termos de uso e a Política de Privacidade foram atualizados',
    Subtitulo: `Para continuar usando o App ${Config.APP_NAME} você precisa estar ciente e concordar com os novos termos.`,
    BotaoAcesso: 'Acessar os termos',
  },
  Historico: {
    Titulo: 'Veja suas notas finais e status das disciplinas',
  },
} as const;
