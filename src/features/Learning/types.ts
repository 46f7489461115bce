/** A channel link's loader, bound to one drawer content. */
export interface LearningLinkState {
  loading: boolean;
  /** The channel page's authenticated address; "" until there is one. */
  url: string;
  error: boolean;
}
