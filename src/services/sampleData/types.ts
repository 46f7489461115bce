import type { AacAgendadasRecord, AacRealizadasRecord, AtividadeComplementar } from '@/store/slices/aac';
import type { HistoricoRecord, PeriodoHistorico } from '@/store/slices/historico';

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

/** The history without the query's `num_seq_aluno_curso`, its terms always present. */
export type HistoricoAmostra = Omit<HistoricoRecord, 'num_seq_aluno_curso' | 'historico'> & {
  historico: PeriodoHistorico[];
};

/** The older activity answers hold their list under `atividades`, where the app reads `items`. */
export type AacRealizadasAmostra = Omit<AacRealizadasRecord, 'items'> & {
  atividades: AtividadeComplementar[];
};
export type AacAgendadasAmostra = Omit<AacAgendadasRecord, 'items' | 'identificador'> & {
  identificador: string;
  atividades: AtividadeComplementar[];
};

export interface AtividadesComplementaresAmostra {
  realizadas: AacRealizadasAmostra;
  agendadas: AacAgendadasAmostra;
  disponiveis: AacRealizadasAmostra;
}
