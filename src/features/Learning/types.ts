import type { MivraId } from '@/domain/classroom';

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

/** A channel link's loader, bound to one drawer content. */
export interface LearningLinkState {
  loading: boolean;
  /** The channel page's authenticated address; "" until there is one. */
  url: string;
  error: boolean;
}
