import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { safeDomVisitors, UNSAFE_TAGS, withoutScripts } from './htmlSafety';
import { SafeHtmlImage } from './SafeHtmlImage';

/** Pictures that cannot be loaded leave nothing; a caller's own picture renderer takes their place. */
const DEFAULT_RENDERERS = { img: SafeHtmlImage };

export interface SafeHtmlProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth' | 'ignoredDomTags' | 'domVisitors'> {
  html: string;
  /** The width the content lays out in; the window's width unless given. */
  contentWidth?: number;
}

/**
 * Server HTML drawn as the app's own views, never handed to a browser engine:
 * scripts, frames and embedded objects are left out, event handlers and
 * non-web link targets removed, and a picture that cannot be loaded shows nothing.
 */
export function SafeHtmlView({ html, contentWidth, defaultTextProps, renderers, ...props }: SafeHtmlProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutScripts(html) }), [html]);
  const allRenderers = useMemo(() => ({ ...DEFAULT_RENDERERS, ...renderers }), [renderers]);
  return (
    <RenderHTML
      {...props}
      renderers={allRenderers}
      // Like every text of the app, server text keeps its design size whatever the phone's font scale.
      defaultTextProps={{ ...defaultTextProps, allowFontScaling: false }}
      source={source}
      contentWidth={contentWidth ?? window.width}
      ignoredDomTags={UNSAFE_TAGS}
      domVisitors={safeDomVisitors}
    />
  );
}
