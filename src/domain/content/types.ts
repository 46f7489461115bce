import type { MivraId } from '@/domain/classroom';

/**
 * The records of the app's content as their sources send them: the brand's
 * sign-in help document, the web-class links, the learning channels' links
 * and the success pages' links.
 */

/** One help topic of the brand's sign-in help document. */
export interface HelpTopic {
  title: string;
  /** A short description; the evaluation's name when no event name is given. */
  context: string;
  /** Words joined by "_": the topic's analytics name and list identity. */
  eventName: string;
  /** Link address (beginning with "https:") to analytics tag. */
  hyperlinkEvent?: Record<string, string>;
  /** One entry per paragraph, in the paragraph markup. */
  paragraphs?: string[];
}

export interface HelpTopicsDocument {
  topics?: unknown;
}

/** The links of an enrolment's web classes, as the lookup gives them (a field of another type counts as absent). */
export interface WebAulaLinks {
  /** The web class opens inside the app. */
  redirecionar?: boolean;
  /** The web class's address for the in-app screen. */
  EAD?: string;
  /** The web-class site's address, opened outside the app. */
  Presencial?: string;
}

/** The answer of the web-class lookup. */
export interface WebAulaLink {
  Link?: WebAulaLinks;
}

/** The answer of every learning-channel link call; an empty or missing address counts as a failure. */
export interface LearningLinkAnswer {
  urlAutenticada?: unknown;
  [field: string]: unknown;
}

/** One class that offers the student community. */
export interface CommunityDelivery {
  idTurma: MivraId;
  codigoDisciplina: string;
}

/** The body of the community link: every class that offers it, and the first of them. */
export interface CommunityDeliveryInfo {
  entregaSelecionada: MivraId | undefined;
  entregas: CommunityDelivery[];
}

/** The web-class answer holds one link, or one per study mode. */
export interface SuccessLinkAnswer {
  Link?: string | { EAD?: string; Presencial?: string; [mode: string]: unknown } | null;
}
