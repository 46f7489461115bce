import type { InvoiceRecord } from '@/services/boletos';
import type {
  AtendimentoAgendado,
  CategoriaSolicitacao,
  FiltroRascunho,
  RascunhoRequerimento,
  Requerimento,
} from '@/store/slices/solicitacoes';

/** A quick-access shortcut. */
export interface AcessoRapidoItem {
  title: string;
  /** The route to open. */
  link: string;
  /** An icon name, empty for none. */
  image: string;
}

export interface TelefoneAmostra {
  telefone: string;
}

/** The enrolment of the older student answer. */
export interface MatriculaAmostra {
  telefoneResidencial: string;
  situacao: string;
  periodo: string;
  nome_campus: string;
  cod_matricula: string;
  dt_termino_semestre: string;
  turno: string;
  telefoneCelular: string;
  curso: string;
  sigla_campus: string | null;
  ind_situacao: string;
  num_seq_aluno_curso: number;
  modalidade: string;
}

/** The student of the older student answer. */
export interface AlunoAmostra {
  sincronizado_em: string;
  telefoneCelular: string;
  telefones: TelefoneAmostra[];
  telefoneResidencial: string;
  cpf: string;
  dt_nascimento: string;
  matriculas: MatriculaAmostra[];
  nome: string;
  email: string;
  ultimo_acesso: string;
}

export interface MenuEntradaAmostra {
  link: string;
  title: string;
  externalLink: boolean;
  enable?: boolean;
}

export interface MenuSecaoAmostra {
  imagem: string | null;
  submenu: MenuEntradaAmostra[];
  title: string;
  enable?: boolean;
}

export interface MenuAtalhoAmostra {
  link: string;
  image: string;
  title: string;
  externalLink: boolean;
  enable: boolean;
}

export interface MenuAmostra {
  particao: string;
  identificador: string;
  menuItens: MenuSecaoAmostra[];
  acessoRapido: MenuAtalhoAmostra[];
}

/** The fee query also asks for these, which the older answer lacks. */
export type BoletoAmostra = Omit<
  InvoiceRecord,
  'cod_instituicao' | 'num_seq_aluno_curso' | 'num_seq_cobranca' | 'sincronizado_em'
>;

/** The older answer adds `cod_campus` to the appointment record. */
export type AtendimentoAmostra = AtendimentoAgendado & { cod_campus: number };

/** The older answer lacks the expected day of conclusion. */
export type RequerimentoAmostra = Omit<Requerimento, 'data_previsao_conclusao'>;

/** A time slot of an available day; its `codigo` is sent as `cod_grade`. */
export interface GradeAtendimentoAmostra {
  codigo: string;
  cod_campos: string;
  cod_tipo_agendamento: string;
  cod_curso: string;
  cod_dt_agendamento: string;
  hora_inicio: string;
  hora_fim: string;
  bloqueado: boolean;
  /** The text "true", not a boolean. */
  disponivel: string;
}

export interface DiaDisponivelAmostra {
  bloqueado: boolean;
  texto_bloqueio: string;
  data: string;
  cod_data: string;
  grade_atendimento: GradeAtendimentoAmostra[];
}

/** The draft of a new request of one type, as the backend describes it. */
export type RascunhoAmostra = Omit<RascunhoRequerimento, 'filtros'> & {
  filtros: (FiltroRascunho & {
    codigo_filtro: number;
    coluna_valor: string;
    coluna_nome: string;
    dropdown_list: { label: string; value: string }[];
    dropdownTargetFiltro: string | null;
    nomeColunaCodigo: string | null;
  })[];
};

/** A reason offered for a bad rating; its `codigo` is sent as `justificativa`. */
export interface JustificativaAvaliacaoAmostra {
  codigo: number;
  motivo: string;
  descricao: string;
}

export interface ListaJustificativaAmostra {
  identificador: number;
  atendimento: JustificativaAvaliacaoAmostra[];
  requerimento: JustificativaAvaliacaoAmostra[];
}

export interface SolicitacoesAmostra {
  atendimentos: AtendimentoAmostra[];
  datasDisponiveis: { datas_disponiveis: DiaDisponivelAmostra[] };
  categorias: { categorias: CategoriaSolicitacao[] };
  requerimentos: RequerimentoAmostra[];
}
