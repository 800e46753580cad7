import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  type CustomBlockRenderer,
  type CustomRendererProps,
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
  type TBlock,
  type TNode,
  TNodeChildrenRenderer,
} from 'react-native-render-html';

import { sw } from '../size';
import { isWebAddress } from '../web/webAddress';
import { openGallery } from './GalleryPhotoBrowserView';
import { HtmlNetworkImage } from './HtmlNetworkImage';
import { videoAspect } from './htmlVideo';
import { HtmlVideoElement } from './HtmlVideoElement';
import { InViewNotifierWidget } from './InViewScrollView';
import { isLoadablePicture, SafeHtmlImage } from './SafeHtmlImage';
import { SafeHtmlView } from './SafeHtmlView';

/** A caller's renderer for a tag: the element's renderer context and its rendered children; null declines. */
export type HtmlCustomRenderer = (context: CustomRendererProps<TBlock>, children: ReactNode) => ReactNode | null;

export interface GoodsDetailHtmlProps {
  /** The body's inner HTML. */
  html: string;
  customRender?: Record<string, HtmlCustomRenderer> | null;
  /** Gets the tapped picture's attributes; the gallery opens only when it answers true. */
  onImageTap?: ((attributes: Record<string, string>) => boolean) | null;
  /** The width the document lays out in (a page that sets it in from the sides); the window's width unless given. */
  contentWidth?: number;
}

/** The app's own tags, laid out as blocks. */
const customHTMLElementModels = {
  store: HTMLElementModel.fromCustomModel({ tagName: 'store', contentModel: HTMLContentModel.block }),
  recommend: HTMLElementModel.fromCustomModel({ tagName: 'recommend', contentModel: HTMLContentModel.block }),
  magazine_coupon: HTMLElementModel.fromCustomModel({ tagName: 'magazine_coupon', contentModel: HTMLContentModel.block }),
  // Videos are drawn by the view itself rather than left out as embedded content.
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};

const tagsStyles: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  blockquote: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
};

/** The "src" of every picture of the document, in document order ("" where one has none). */
export function collectImages(root: TNode): string[] {
  const found: string[] = [];
  const walk = (node: TNode) => {
    if (node.tagName === 'img') found.push(node.attributes.src ?? '');
    for (const child of node.children) walk(child);
  };
  walk(root);
  return found;
}

const childrenOf = (props: CustomRendererProps<TBlock>) => <TNodeChildrenRenderer tnode={props.tnode} />;

/**
 * An article or activity body from the server: its pictures open a gallery
 * of every picture of the document, its videos play while they cross the
 * middle of the viewport (inside an `InViewScrollView`), and quotations get a
 * grey box with a bar on the left.
 */
export function GoodsDetailHtmlView({ html, customRender = null, onImageTap = null, contentWidth }: GoodsDetailHtmlProps) {
  const window = useWindowDimensions();
  const images = useRef<string[]>([]);
  const videos = useRef(new Map<string, ReactNode>());
  const tapCallback = useRef(onImageTap);
  useEffect(() => {
    tapCallback.current = onImageTap;
  }, [onImageTap]);

  // Fixed when the view is made, as the first render gives them.
  const [renderers] = useState(() => {
    const onTap = (source: string | undefined, attributes: Record<string, string>) => {
      const index = images.current.indexOf(source ?? '');
      if (index < 0) return;
      const callback = tapCallback.current;
      if (callback && !callback(attributes)) return;
      void openGallery(index, [...images.current]);
    };
    const own: Record<string, CustomBlockRenderer> = {};
    for (const [tag, render] of Object.entries(customRender ?? {})) {
      own[tag] = (props) => {
        const out = render(props, childrenOf(props));
        return out === null || out === undefined ? <props.InternalRenderer {...props} /> : <>{out}</>;
      };
    }
    own.video = (props) => {
      const src = props.tnode.attributes.src;
      if (!src || !isWebAddress(src)) return <props.InternalRenderer {...props} />;
      let part = videos.current.get(src);
      if (part === undefined) {
        const aspect = videoAspect(props.tnode.attributes.aspect);
        part = <InViewNotifierWidget key={src} id="video" builder={(inView) => <HtmlVideoElement src={src} aspect={aspect} inView={inView} />} />;
        videos.current.set(src, part);
      }
      return <>{part}</>;
    };
    own.blockquote = (props) => <View style={styles.quote}>{childrenOf(props)}</View>;
    own.img = (props) => {
      const { attributes } = props.tnode;
      const src = attributes.src;
      // A picture without an address, or with one that cannot be loaded, leaves nothing in its place.
      if (!isLoadablePicture(src)) return null;
      if (isWebAddress(src)) return <HtmlNetworkImage src={src} onPress={() => onTap(src, attributes)} />;
      return (
        <Pressable onPress={() => onTap(src, attributes)} accessibilityRole="imagebutton" accessibilityLabel="查看图片">
          <SafeHtmlImage {...props} />
        </Pressable>
      );
    };
    return own;
  });

  return (
    <View style={styles.page}>
      <SafeHtmlView
        html={`        <!DOCTYPE html><html><body>${html}</body></html>`}
        contentWidth={contentWidth ?? window.width}
        customHTMLElementModels={customHTMLElementModels}
        tagsStyles={tagsStyles}
        renderers={renderers}
        onTTreeChange={(tree) => {
          images.current = collectImages(tree);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  quote: {
    width: '100%',
    paddingLeft: sw(3),
    paddingTop: sw(5),
    paddingRight: 0,
    paddingBottom: sw(5),
    backgroundColor: '#F5F5F5',
    borderLeftWidth: sw(3),
    borderLeftColor: '#DBDBDB',
  },
});
