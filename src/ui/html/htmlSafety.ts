import type { DomVisitorCallbacks, Element } from 'react-native-render-html';

import { isWebAddress } from '../web/webAddress';

/** Tags whose content never reaches the screen: code, and documents inside documents. */
export const UNSAFE_TAGS = ['script', 'iframe', 'object', 'embed', 'frame', 'frameset', 'applet'];

/** Attributes that name a link target. */
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction']);

/**
 * Cleans each element of server HTML as it is parsed: event handlers go, and
 * so does every link target that is not an http or https address.
 */
export function sanitizeElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete element.attribs[name];
    else if (LINK_ATTRIBUTES.has(lower) && !isWebAddress(element.attribs[name].trim())) delete element.attribs[name];
  }
}

export const safeDomVisitors: DomVisitorCallbacks = { onElement: sanitizeElement };

/**
 * Script elements with the code they hold. The renderer's parser leaves a script element out but
 * keeps its code as text of the element around it; dropped from the HTML text first, it never
 * reaches the screen. As in the browser, the code runs to the first closing tag, or to the end
 * of a script left open.
 */
const SCRIPT_ELEMENTS = /<script(?=[\s/>])[^>]*>[\s\S]*?(?:<\/script(?=[\s/>])[^>]*>|$)/gi;

/** Server HTML without its script elements. */
export function withoutScripts(html: string): string {
  return html.replace(SCRIPT_ELEMENTS, '');
}
