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
