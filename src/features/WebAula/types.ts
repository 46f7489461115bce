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
