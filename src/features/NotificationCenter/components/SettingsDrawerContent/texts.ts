export const DRAWER_TITLE = 'Configurações';
export const DRAWER_DESCRIPTION = 'Aqui é onde você consegue ativar ou desativar suas notificações.';
export const SWITCH_LABEL = 'Ativar notificações';

export const SETTINGS_DRAWER_CONTENT_CONTAINER_ID = 'settings-drawer-content-container-id';

/** The flip of the switch; its state is the setting before the flip. */
export const switchFlipEvent = (wasOn: boolean) =>
  ({
    element_section: 'notification-center-settings-drawer',
    element_type: 'switch',
    element_name: 'Switch Ativar Notificações',
    element_state: wasOn ? 'silent-on' : 'silent-off',
    screen_name: 'central-de-notificacao',
  }) as const;
