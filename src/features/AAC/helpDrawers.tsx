/*
 * Opens the two help drawers of the feature, one about the hours in general and one about a kind
 * of activity. Both send an analytics event first and then hand title, message and button to a
 * shared helper that fills the drawer. The general drawer's button is tracked too and can open the
 * regulation address, which the caller obtains beforehand from the remote record; the other button
 * just closes.
 */
import { icons } from '@/constants/icons';
import {
  AAC_INFO_MODAL_BUTTON_TEXT,
  AAC_INFO_MODAL_MESSAGE,
  AAC_INFO_MODAL_TITLE,
  AacAnalytics,
  ACTIVITIES_LIST_INFO_MODAL_BUTTON_TEXT,
  ACTIVITIES_LIST_INFO_MODAL_CONTENT_EXTERNAL,
  ACTIVITIES_LIST_INFO_MODAL_CONTENT_INTERNAL,
  ACTIVITIES_LIST_INFO_MODAL_TITLE_EXTERNAL,
  ACTIVITIES_LIST_INFO_MODAL_TITLE_INTERNAL,
} from '@/features/AAC/texts';
import type { TipoAtividade } from '@/features/AAC/types';
import { DefaultModalContent, type DefaultModalContentProps } from '@/shell/DefaultModalContent';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { closeDrawer, openDrawer } from '@/navigation/overlays/drawerEvents';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

const HELP_DRAWER_HEIGHT = ['40%'];

/** A help text in the app-wide drawer, at 40 % of the screen, with one button. */
function openHelpDrawer(content: DefaultModalContentProps) {
  openDrawer({
    isOpen: true,
    drawerHeight: HELP_DRAWER_HEIGHT,
    children: <DefaultModalContent {...content} />,
  });
}

/**
 * Analytics is fire and forget: a rejected promise is swallowed, so the drawer opens or closes
 * regardless. `params` is spread last, so a caller could replace the element type.
 */
const track = (params: Record<string, string>) => {
  FIREBASE.TrackingEvent('element_interaction', { element_type: 'button', ...params }).catch(() => undefined);
};

/** The regulation address of the remote record, when it is a web address. */
export function regulationAddress(config: unknown): string | undefined {
  // The cast is for the compiler alone. At run time `?.` covers a null or undefined record, and
  // `isOpenableAddress` decides on whatever `url` holds.
  const url = (config as { url?: unknown } | null | undefined)?.url;
  return isOpenableAddress(url) ? url : undefined;
}

/** "O que são horas AAC?", whose button opens the institution's regulation. */
export function openAacInfoDrawer(regulationUrl: string | undefined) {
  track({
    element_section: AacAnalytics.INFO_MODAL_HELP_SECTION,
    element_name: AacAnalytics.HELP_BUTTON_NAME,
    screen_name: AacAnalytics.INFO_MODAL,
  });
  const onPress = () => {
    track({
      element_section: AacAnalytics.INFO_MODAL_BUTTON_SECTION,
      element_name: AacAnalytics.INFO_MODAL_BUTTON_NAME,
      screen_name: AacAnalytics.INFO_MODAL,
    });
    // Closing does not depend on the address: without one the button still dismisses the drawer
    // and does nothing more. A failed opening is logged and not shown.
    closeDrawer();
    if (regulationUrl) {
      inAppBrowser
        .openWithSystem(regulationUrl)
        .catch((error: unknown) => debugLog('AAC regulation not opened', describeError(error)));
    }
  };
  openHelpDrawer({
    title: AAC_INFO_MODAL_TITLE,
    message: AAC_INFO_MODAL_MESSAGE,
    textButton: AAC_INFO_MODAL_BUTTON_TEXT,
    iconButton: icons.FileText,
    onPress,
  });
}

/** "tela-" and the title in lower case, each blank a "-". */
export function drawerTitleSlug(title: string): string {
  // "Atividades Internas" would give "tela-atividades-internas". Accents are kept and two blanks
  // in a row give two hyphens.
  return `tela-${title.toLowerCase().replace(/ /g, '-')}`;
}

/** What internal or external activities are. */
export function openActivitiesInfoDrawer(tipo: TipoAtividade) {
  const internal = tipo === 'I';
  const title = internal
    ? ACTIVITIES_LIST_INFO_MODAL_TITLE_INTERNAL
    : ACTIVITIES_LIST_INFO_MODAL_TITLE_EXTERNAL;
  const message = internal
    ? ACTIVITIES_LIST_INFO_MODAL_CONTENT_INTERNAL
    : ACTIVITIES_LIST_INFO_MODAL_CONTENT_EXTERNAL;
  // The analytics names are derived from the visible title, so rewording a title also changes the
  // names under which its events are reported.
  const slug = drawerTitleSlug(title);
  track({
    element_section: `${slug}-info-header`,
    element_name: AacAnalytics.HELP_BUTTON_NAME,
    screen_name: slug,
  });
  openHelpDrawer({
    title,
    message,
    textButton: ACTIVITIES_LIST_INFO_MODAL_BUTTON_TEXT,
    iconButton: null,
    onPress: () => closeDrawer(),
  });
}
