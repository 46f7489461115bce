/**
 * Shapes of the records that remote-configuration keys hold. A remote value is
 * outside input: readers get these shapes from `RemoteConfig.getConfigAsJSON`
 * unchecked, so they still guard the fields they act on.
 */

/** A card of the shortcut grids (home menu, profile tab, financial tab, payment methods). */
export interface ShortcutItem {
  cardTitle: string;
  enabled?: boolean;
  visible: boolean;
  disabledReason?: string;
  imageIcon?: string;
  /** Screen name, "_TAP_", then the element name. */
  analyticsTag?: string;
  /** false: `navigatesTo` is a route; true: a reader's special target or a web address. */
  isExternalNavigation?: boolean;
  navigatesTo: string;
  tagType?: 'newContent' | '';
  tagLabel?: string;
  params?: Record<string, unknown>;
}

export interface ShortcutMenu {
  label?: string;
  items: ShortcutItem[];
}

export interface NavbarItem {
  label: string;
  icon: string;
  route: string;
  eventName: string;
  enabled: boolean;
}

export interface NavbarConfig {
  items: NavbarItem[];
}

export interface HomeSectionConfig {
  componentName: string;
  visible: boolean;
  enabled: boolean;
  disabledReason: string;
  errorMessage: string;
  sectionTitle: string;
}

export interface OnboardingStep {
  title: string;
  description?: string;
  icon?: string;
  url_video?: string;
}

export interface OnboardingObject {
  id: number;
  active: boolean;
  route: string;
  /** "DD/MM/YYYY". */
  end_date: string;
  subtitle?: string;
  title?: string;
  description?: string;
  button_label?: string;
  steps?: OnboardingStep[];
}

export interface OnboardingConfig {
  onboarding: OnboardingObject[];
}

export interface CareersMenuItem {
  titulo: string;
  iconeTitulo: string;
  descricao: string;
  textoBotao: string;
  iconeBotao: string;
  enabled: boolean;
  link: string;
}

export interface OtherCoursesMenuItem extends Omit<CareersMenuItem, 'iconeTitulo'> {
  iconeTitulo?: string;
  tag: string;
}

/** Texts of a remember or hint card. */
export interface RememberCardConfig {
  title: string;
  subtitle: string;
  visible: boolean;
}

export interface CacheLifetimeConfig {
  minutesUntilCacheExpire: number;
}

export type SupportRedirect =
  'Instructions' | 'EmbeddedSupport' | 'Attendance' | 'Learning' | 'OnboardingWelcomeCarousel' | '';

export interface SupportMenuItem {
  title: string;
  description: string;
  enabled: boolean;
  redirectTo: SupportRedirect;
  url: string;
  embedded_page_title: string;
}

export interface SupportHomeConfig {
  page_title: string;
  subtitle: string;
  items: SupportMenuItem[];
}

export interface AttendanceMenuItem {
  icon: string;
  title: string;
  description: string;
  btnLabel?: string;
  redirectTo: 'CategoriasRequerimento' | 'CategoriasAtendimento' | 'Attendant' | 'Solicitacoes';
  enabled: boolean;
}

export interface AttendanceConfig {
  page_title: string;
  title: string;
  items: AttendanceMenuItem[];
}

export interface AttendanceChannelItem {
  /** Icon name, or "WhatsApp" for the messaging drawing. */
  icon: string;
  title: string;
  description: string;
  /** A web address, or a phone number of digits only. */
  contact: string;
  enabled: boolean;
}

export interface AttendanceChannelConfig {
  page_title: string;
  subtitle: string;
  items: AttendanceChannelItem[];
}

export interface CallCenterDrawerConfig {
  title: string;
  description: string;
  icon: string;
  label: string;
}

export interface LearningMenuItem {
  icon: string;
  title: string;
  description: string;
  btnLabel?: string;
  redirectTo: 'tutoria' | 'comunidade_alunos' | 'fale_com_coordenador';
  enabled: boolean;
}

export interface LearningConfig {
  page_title: string;
  title: string;
  items: LearningMenuItem[];
}

export interface LearningDrawerTexts {
  title: string;
  description: string;
  button_primary_text: string;
  button_secondary_text: string;
}

/** A guidance card: the same fields as a careers card. */
export type GuidanceCard = CareersMenuItem;

export interface InstructionsConfig {
  page_title: string;
  title: string;
  items: GuidanceCard[];
}

export interface SupportGuidelineItem {
  button_text: string;
  description: string;
  url: string;
}

export interface SupportGuidelinesConfig {
  page_title: string;
  embedded_page_title: string;
  title: string;
  items: SupportGuidelineItem[];
}

export interface SupportZinthConfig {
  title: string;
  embedded_page_title: string;
  subtitle: string;
  button_text: string;
  url: string;
}

/** Institution key (lower case) to a web address. */
export type InstitutionUrlTable = Record<string, string>;

export interface UserFeedbackConfig {
  candidato: string;
  vendas: string;
}

export interface GoogleRecaptchaConfig {
  recaptcha_site_key: string;
  recaptcha_base_url: string;
}

/** A record holding one address; brands without one get the empty record. */
export interface UrlConfig {
  url?: string;
}

/** The empty record that brand functions give for a brand without a record. */
export type EmptyRecord = Record<string, never>;
