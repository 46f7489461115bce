/*
 * Lists the default entries of the profile menu. Each one ties a card text and icon to a
 * navigation target and an analytics tag, with params passed along to that target.
 */
import type { ShortcutMenu } from '../types';

/**
 * Only the privacy entry fills params, naming the screen 'TermoPrivacidade' for its target 'LGPD';
 * only the rating entry is marked as external.
 */
export const defaultProfileMenu: ShortcutMenu = {
  label: 'Menu perfil',
  items: [
    {
      cardTitle: 'Editar dados pessoais',
      enabled: true,
      visible: true,
      disabledReason: '',
      imageIcon: 'grid',
      analyticsTag: 'Perfil_TAP_Editar_Dados_Pessoais',
      isExternalNavigation: false,
      navigatesTo: 'DadosCadastrais',
      params: {},
    },
    {
      cardTitle: 'Avaliar o APP',
      enabled: true,
      visible: true,
      disabledReason: '',
      imageIcon: 'calendar',
      analyticsTag: 'Perfil_TAP_Avaliar_App',
      isExternalNavigation: true,
      navigatesTo: 'EvaluateStore',
      params: {},
    },
    {
      cardTitle: 'Privacidade',
      enabled: true,
      visible: true,
      disabledReason: '',
      imageIcon: 'list',
      analyticsTag: 'Perfil_TAP_Privacidade',
      isExternalNavigation: false,
      navigatesTo: 'LGPD',
      params: { screen: 'TermoPrivacidade' },
    },
  ],
};
