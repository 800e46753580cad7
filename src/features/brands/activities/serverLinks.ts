import { addressOf, openAddress, toNamed } from '../../../router/navigation';
import { isWebAddress, refuseAddress } from '../../../ui/web/webAddress';

/**
 * Where a link from the server leads: an app route (only names in the route
 * table open), an http(s) page in the in-app web page, or an app page opened
 * by its name with parameters (which are percent-encoded by the router).
 */
export type LinkTarget =
  | { kind: 'route'; address: string }
  | { kind: 'web'; url: string; title?: string }
  | { kind: 'page'; name: string; parameters: Record<string, string> }
  | { kind: 'none' };

/** Opens a link target; a web address that is not http(s) is refused with a toast. */
export function openLinkTarget(target: LinkTarget): void {
  switch (target.kind) {
    case 'route':
      void openAddress(target.address);
      return;
    case 'web':
      if (isWebAddress(target.url)) void toNamed('/web', { parameters: { url: target.url, title: target.title ?? '' } });
      else refuseAddress();
      return;
    case 'page':
      // The names of page targets are the feature's own route constants; the table still checks them.
      void openAddress(addressOf(target.name, target.parameters));
      return;
    case 'none':
      return;
  }
}

/** A route address from the server, or nothing when it holds none. */
export const routeTarget = (address: string | null | undefined): LinkTarget =>
  address && address.trim() !== '' ? { kind: 'route', address: address.trim() } : { kind: 'none' };
