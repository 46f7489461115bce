/**
 * The app's content as the rest of the app reaches it: the brand's sign-in
 * help topics, the web classes (their links and the vendor's link service),
 * the learning channels' links and the success pages' links, each call with
 * the reader of its answer. Only their screens load this index.
 */
export type {
  CommunityDelivery,
  CommunityDeliveryInfo,
  HelpTopic,
  HelpTopicsDocument,
  LearningLinkAnswer,
  SuccessLinkAnswer,
  WebAulaLink,
  WebAulaLinks,
} from '@/domain/content/types';
export {
  HELP_TOPICS_ERROR_MESSAGE,
  HelpTopicsService,
  topicsOf,
} from '@/domain/content/services/HelpTopicsService';
export { OnlineDisciplinesService } from '@/domain/content/services/OnlineDisciplinesService';
export {
  fetchWebAulaAddress,
  webAulaLinkAddress,
  webAulaVendorClient,
} from '@/domain/content/services/webAulaLinkService';
export { ComunidadeService } from '@/domain/content/services/ComunidadeService';
export { FaleComCoordenadorService } from '@/domain/content/services/FaleComCoordenadorService';
export { TutoriaService } from '@/domain/content/services/TutoriaService';
export { fetchSuccessLink, firstLinkOf } from '@/domain/content/services/successLinkService';
