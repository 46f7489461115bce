/** One consent switch of a section. */
export interface TermsSwitch {
  title: string;
  description: string;
  /** The stored preference is "@" followed by this name. */
  inputName: string;
  /** Shown while nothing is stored for the switch. */
  defaultValue: boolean;
  /** Stem of the switch's analytics names ("_On", "_Off"). */
  eventName: string;
}

export interface TermsOptions {
  title?: string;
  itens: TermsSwitch[];
}

export interface TermsArticle {
  title: string;
  /** The paragraphs, in order. */
  article?: string[];
  feedbackEventName?: string;
}

export interface TermsSection {
  title: string;
  subitens?: TermsArticle[];
  options?: TermsOptions;
}

/** The section shown on the section page; the empty record means the main page. */
export interface OpenSection {
  title?: string;
  articles?: TermsArticle[];
  options?: TermsOptions;
}

/** An article as its page receives it: the article and its section's title. */
export interface ArticleObj extends TermsArticle {
  context: string;
}
