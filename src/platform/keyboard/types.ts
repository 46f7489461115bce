/** Where the focused text field stands inside a view, in layout units from the view's top. */
export interface FieldFrame {
  y: number;
  height: number;
}

/** The on-screen keyboard, as far as a screen keeps its fields clear of it. */
export interface KeyboardLayer {
  /**
   * Called with the keyboard's height when it comes up (again at each change
   * of its height) and with 0 when it goes away; the returned function stops
   * listening.
   */
  addHeightListener(listener: (height: number) => void): () => void;
  /** Where the focused text field stands inside `container` (a view drawn on screen); none when no field has the focus or it lies elsewhere. */
  focusedFieldFrame(container: unknown): Promise<FieldFrame | undefined>;
}
