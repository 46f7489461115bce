/*
 * Holds the Portuguese texts and test ids of the opt-in screen, its toasts and its modals. Nearly
 * everything is a plain constant; only the overlay card is built from configuration, once, when
 * the module loads.
 */
import { Config } from '@/config/env';

export const TITLE = 'Configuração de atendimento';
export const SUBTITLE = 'Para ativar, você precisa aceitar as permissões:';
/**
 * A button label, not a state, despite its name.
 */
export const USER_NOT_ENABLED_DMA = 'Recusar';
/** A button text; the storage key of the same name lives in the keys module. */
export const USER_ENABLED_DMA = 'Aceitar e ativar';
export const PRIVACY_POLICY_TEXT_BUTTON = 'Política de Privacidade';

/**
 * This pair is shown only after the registration is verified and the flag is stored; if storing
 * fails, an error toast appears instead.
 */
export const DMA_REGISTER_SUCCESS_TITLE = 'Tudo certo!';
export const DMA_REGISTER_SUCCESS = 'Seu número foi cadastrado com sucesso.';
export const DMA_REGISTER_FAILED_TITLE = 'Falha ao ativar';
/**
 * Does two jobs: the toast text when verification finds no registration, and the fallback of
 * failureText for a failure without a usable message.
 */
export const DMA_REGISTER_FAILED_DESCRIPTION =
  'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.';
/**
 * Heads error toasts raised without a title of their own, such as the one for denied permissions.
 */
export const ERROR_TITLE = 'Ops!';

export interface PermissionCard {
  /**
   * Written in lower case with hyphens; the screen converts it before looking it up in the icon
   * table.
   */
  icon: string;
  /**
   * Also serves as the React key of the card, so no two cards may share a title.
   */
  title: string;
  description: string;
}

/**
 * Drawn in this order, with a line under each card but the last: of three, the first two. The
 * freeze covers the array, not the card objects inside it.
 */
export const CARDS_INFO: readonly PermissionCard[] = Object.freeze([
  {
    icon: 'info',
    title: 'Informações do telefone',
    description:
      'Permitir que seu número de telefone seja coletado pela solução terceira DialMyApp. Ele não será compartilhado nem vendido para outros terceiros, somente será utilizado para apresentar uma solução digital personalizada de atendimento.',
  },
  {
    icon: 'maximize',
    title: 'Sobreposição de tela',
    description: `Permitir que a tela do App ${Config.APP_DISPLAY_NAME} se sobreponha a de outros aplicativos quando for necessário para acessar funcionalidades que precisam ser usadas imediatamente no App.`,
  },
  {
    icon: 'phone-outgoing',
    title: 'Chamadas telefônicas',
    description:
      'Permitir que, ao ligar para o Call Center e antes de falar com atendente, o aplicativo recomende o atendimento digital com a solução ideal para te ajudar.',
  },
]);

export const DMA_APPROACH_MODAL_TITLE = 'Bora melhorar sua experiência de atendimento!';
export const DMA_APPROACH_MODAL_DESCRIPTION =
  'Ative agora mesmo as novas permissões no app para seu atendimento ficar ainda melhor.';
export const DMA_APPROACH_MODAL_BUTTON = 'Ir para permissões';

export const DMA_DISABLE_PERMISSION_MODAL_TITLE = 'Tem certeza?';
export const DMA_DISABLE_PERMISSION_MODAL_DESCRIPTION =
  'Ao recusar as permissões, você não vai ter acesso ao atendimento personalizado no seu app.';
export const DMA_DISABLE_PERMISSION_MODAL_TEXT_PRIMARY_BUTTON = 'Mudei de ideia, quero aceitar';
export const DMA_DISABLE_PERMISSION_MODAL_TEXT_SECONDARY_BUTTON = 'Sim, recusar';
export const DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TITLE = 'Permissões recusadas';

/**
 * The spelling of these ids follows no single pattern, so a test has to use the exact value rather
 * than derive it from the constant's name.
 */
export const CUSTOMER_SERVICE_SETTINGS_TEST_ID = 'customer_service_settings_test_id';
export const HEADER_TEST_ID = 'header-test-id';
export const TOAST_TEST_ID = 'toast-test-id';
export const ACCEPT_DMA_BUTTON_TEST_ID = 'accept-dma-button-test-id';
export const DENY_DMA_BUTTON_TEST_ID = 'deny-dma-button-test-id';
export const PRIVACY_POLICY_BUTTON_TEST_ID = 'privacy-policy-button-test-id';
export const DMA_APPROACH_MODAL_TEST_ID = 'DMA_APPROACH_MODAL_TEST_ID';
export const DMA_DISABLE_PERMISSION_MODAL_TEST_ID = 'dma-disable-permission-modal-test-id';
export const DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID = 'dma-permission-confirmation-modal-test-id';
