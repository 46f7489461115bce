import { AutenticarActions } from '@/store/slices/autenticacao';

/**
 * Creator sets by group name, for the error dialog's retries, which look a
 * creator up by group and creator name. A slice joins with its group when its
 * creators are built, in this order: SolicitacoesActions, MenuActions,
 * AlunoActions, InstituicaoActions, HistoricoActions, DisciplinaActions,
 * ForceUpdateActions, ConfiguracaoActions, CalendarioAcademicoActions,
 * AutenticarActions, DeviceActions, AacActions.
 */
export const ActionIndex = {
  AutenticarActions,
} as const;

export type ActionGroupName = keyof typeof ActionIndex;

export type CreatorName<G extends ActionGroupName> = keyof (typeof ActionIndex)[G] & string;

export default ActionIndex;
