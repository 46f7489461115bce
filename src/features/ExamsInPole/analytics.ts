import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';

const button = (element_section: string, element_name: string, screen_name: string) =>
  ({ element_section, element_type: 'button', element_name, screen_name }) as const;

/** "Informações" of a check-in card. */
export const INFO_EVENT = button(
  'Provas-no-polo-Check-in',
  'Informações',
  AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
);

/** The help button of the exam list. */
export const HELP_EVENT = button(
  'Provas-no-polo-Check-in',
  'Duvidas',
  AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
);

/** The help tutorial's screen view on reaching a card, by the card's index (the first has none). */
export const HELP_CAROUSEL_SCREEN_VIEWS: Readonly<Partial<Record<number, string>>> = {
  1: 'Provas-polo-Ajuda',
  2: 'Provas-polo-Ajuda-Agendamento',
  3: 'Provas-polo-Ajuda-Check-in',
};

/** The help tutorial's screen view of "Fechar tutorial". */
export const HELP_CAROUSEL_CLOSE_SCREEN_VIEW = 'Provas-polo-Ajuda-Liberacao';

/** The first-access view's button to the evaluation environment. */
export const EVALUATION_ENVIRONMENT_EVENT = button(
  'Provas-no-polo',
  'Acessar Ambiente Avaliacoes',
  AnalyticsScreenNames.EXAMS_IN_POLE_FIRST_ACCESS,
);

/** "Confirmar localização" of the check-in. */
export const CONFIRM_LOCATION_EVENT = button(
  'Provas-no-polo-Check-in',
  'Confirmar localização',
  AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
);

/** "Copiar" of the release code. */
export const COPY_TOKEN_EVENT = button(
  'Provas-no-polo-Check-in',
  'Copiar codigo',
  AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
);

/** The way into the exam on the student's own device, after check-in. */
export const OWN_DEVICE_EVENT = button(
  'Provas-no-polo-Check-in',
  'Fazer prova no meu dispositivo',
  AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
);
