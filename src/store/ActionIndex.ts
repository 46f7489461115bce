import { AacActions } from '@/store/slices/aac';
import { AlunoActions } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { ConfiguracaoActions } from '@/store/slices/configuracao';
import { DeviceActions } from '@/store/slices/device';
import { DisciplinaActions } from '@/store/slices/disciplina';
import { ForceUpdateActions } from '@/store/slices/forceUpdate';
import { HistoricoActions } from '@/store/slices/historico';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { MenuActions } from '@/store/slices/menu';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';

/**
 * Creator sets by group name, for the error dialog's retries, which look a
 * creator up by group and creator name. A slice joins with its group when its
 * creators are built, in this order: SolicitacoesActions, MenuActions,
 * AlunoActions, InstituicaoActions, HistoricoActions, DisciplinaActions,
 * ForceUpdateActions, ConfiguracaoActions, CalendarioAcademicoActions,
 * AutenticarActions, DeviceActions, AacActions.
 */
export const ActionIndex = {
  SolicitacoesActions,
  MenuActions,
  AlunoActions,
  InstituicaoActions,
  HistoricoActions,
  DisciplinaActions,
  ForceUpdateActions,
  ConfiguracaoActions,
  CalendarioAcademicoActions,
  AutenticarActions,
  DeviceActions,
  AacActions,
} as const;

export type ActionGroupName = keyof typeof ActionIndex;

export type CreatorName<G extends ActionGroupName> = keyof (typeof ActionIndex)[G] & string;

export default ActionIndex;
