/** What a modal dialog, sheet or panel is made of, as the browser build holds the keyboard in it. */
export interface ModalParts {
  element: Element;
  /** Parts beside it that stay live (the bar a dropdown panel hangs under); read at each use. */
  keep: () => readonly (Element | null)[];
  /** The area it veils, which goes inert; null for the whole app. */
  within: () => Element | null;
  /** Named by the first text it shows, for want of a title given. */
  labelFromText: boolean;
}

export interface ModalHold {
  release(): void;
}
