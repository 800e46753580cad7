/** What the web page asks of its web view: whether it can go back in its history, and going back. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): void;
}

export interface AppWebViewProps {
  /** An http or https address (the page checks it first). */
  uri: string;
  onCreated(controller: WebViewController): void;
  /** A percentage from 0 to 100. */
  onProgress(controller: WebViewController, percent: number): void;
  onTitleChanged(controller: WebViewController, title: string | null): void;
}
