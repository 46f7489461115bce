import { RemoteConfig, RemoteConfigKey, type RemoteConfigKeyText } from '@/config/remoteConfig';
import { evaluationEnvironmentAddresses, mivraEvaluationsLink } from '@/features/ExamsInPole';
import { isRecord } from '@/services/answerShapes';
import { SectionsComponentTypeName } from '@/features/Home';
import {
  MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TEXT,
  MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TITLE,
} from '@/features/Subjects/texts';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What the current-disciplines tab takes of the home's disciplines section. */
export interface DisciplinesSectionEntry {
  enabled: boolean;
  disabledReason?: string;
  errorMessage?: string;
}

const DISCIPLINES_SECTION = SectionsComponentTypeName[SectionsComponentTypeName.MivraDisciplinesComponent];

/** The first disciplines section of the configured list; nothing when there is none. */
export function disciplinesSectionEntry(entries: readonly unknown[]): DisciplinesSectionEntry | undefined {
  const entry = entries.find(
    (candidate) => isRecord(candidate) && candidate.componentName === DISCIPLINES_SECTION,
  );
  if (!isRecord(entry)) return undefined;
  return {
    enabled: entry.enabled === true,
    disabledReason: text(entry.disabledReason),
    errorMessage: text(entry.errorMessage),
  };
}

/** A notice card as configured: shown only when `visible` is exactly true. */
interface NoticeConfig {
  visible: boolean;
  title?: string;
  subtitle?: string;
}

function noticeConfig(key: RemoteConfigKeyText): NoticeConfig {
  const config = RemoteConfig.getConfigAsJSON<unknown>(key);
  if (!isRecord(config)) return { visible: false };
  return { visible: config.visible === true, title: text(config.title), subtitle: text(config.subtitle) };
}

export interface NoticeCards {
  /** `gapBelow`: the re-enrolment card is switched on, shown or not. */
  tip?: { title: string; text: string; gapBelow: boolean };
  /** The title stays absent when not configured, for the card's own default. */
  reEnrolment?: { title?: string; text: string };
}

/**
 * The notice cards under the current disciplines, read now: the tip, with its
 * fallback texts for empty ones, and the re-enrolment card, only for an
 * enrolment without an entry period.
 */
export function noticeCards(entryPeriod: unknown): NoticeCards {
  const tip = noticeConfig(RemoteConfigKey.CONFIG_SUBJECTS_REMEMBER_CARD);
  const pastrel = noticeConfig(RemoteConfigKey.TOGGLE_PASTREL_CARD_AO_VIVO);
  const cards: NoticeCards = {};
  if (tip.visible) {
    cards.tip = {
      title: tip.title || MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TITLE,
      text: tip.subtitle || MIVRA_CURRENT_DISCIPLINES_REMEMBER_CARD_TEXT,
      gapBelow: pastrel.visible,
    };
  }
  const hasEntryPeriod = entryPeriod !== undefined && entryPeriod !== null && entryPeriod !== '';
  if (pastrel.visible && !hasEntryPeriod) {
    cards.reEnrolment = { title: pastrel.title, text: pastrel.subtitle ?? '' };
  }
  return cards;
}

/** Where "Avaliações digitais" leads: a classroom page in the app, an address outside it, or nowhere. */
export type DigitalExamsTarget =
  { kind: 'classroom'; link: string } | { kind: 'outside'; address: string } | undefined;

/**
 * Read at each press: the classroom's evaluations page when it is embedded,
 * else the institution's exam address (its key in lower case), else the
 * unified one. Only web addresses count.
 */
export function digitalExamsTarget(institutionKey: unknown, appVersion: string): DigitalExamsTarget {
  if (RemoteConfig.getByName(RemoteConfigKey.TOGGLE_AVALIACOES_MIVRA_EMBEDADO).asBoolean()) {
    return { kind: 'classroom', link: mivraEvaluationsLink(appVersion, APP_RETURN_ADDRESS) };
  }
  const { institution, unified } = evaluationEnvironmentAddresses(
    RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_URLS_EXAMS),
    institutionKey,
  );
  const address = institution ?? unified;
  return address ? { kind: 'outside', address } : undefined;
}
