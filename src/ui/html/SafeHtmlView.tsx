import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { safeDomVisitors, UNSAFE_TAGS } from './htmlSafety';

export interface SafeHtmlProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth' | 'ignoredDomTags' | 'domVisitors'> {
  html: string;
  /** The width the content lays out in; the window's width unless given. */
  contentWidth?: number;
}

/**
 * Server HTML drawn as the app's own views, never handed to a browser engine:
 * scripts, frames and embedded objects are left out, event handlers and
 * non-web link targets removed.
 */
export function SafeHtmlView({ html, contentWidth, defaultTextProps, ...props }: SafeHtmlProps) {
  const window = useWindowDimensions();
  return (
    <RenderHTML
      {...props}
      // Like every text of the app, server text keeps its design size whatever the phone's font scale.
      defaultTextProps={{ ...defaultTextProps, allowFontScaling: false }}
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      ignoredDomTags={UNSAFE_TAGS}
      domVisitors={safeDomVisitors}
    />
  );
}
