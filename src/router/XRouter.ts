import { toNamed } from './navigation';

export const XRouter = {
  /** Opens an outside address in the in-app web page; the title rides along in the address, unread. */
  goWeb(url: string, title: string): void {
    void toNamed('/web', { parameters: { url, title } });
  },
};
