/*
 * Shows one article in the state its controller reports: bad id, waiting, failed, web page or own
 * document. The early returns run in that order, and each one relies on those before it having
 * ruled their case out. An article's own content arrives as a markup string from articleDocument,
 * and the renderers here turn its tags into native components. Tag and attribute names are the
 * contract between the two, so a rename has to be made on both sides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TNode } from 'react-native-render-html';

import { useRouteParameter } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { GoodsDetailHtml, type HtmlCustomRenderer } from '../../../ui/html/GoodsDetailHtml';
import { InViewScrollView } from '../../../ui/html/InViewScrollView';
import { AssetImage } from '../../../ui/images/AssetImage';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { failureText } from '../../../ui/page/failureText';
import { sw } from '../../../ui/size';
import { AppWebViewPage } from '../../../ui/web/AppWebViewPage';
import { MagazineCouponCard } from './MagazineCouponCard';
import { onArticlePictureTap } from './magazineLinks';
import { MagazineListItem, relatedRowOf } from './MagazineListItem';
import { MagazineStoreElement } from './MagazineStoreElement';
import { articleOf, LOAD_FAILED, OnlineMagazineDetailController } from './OnlineMagazineDetailController';

const TITLE = '线上杂志';

/** The plain text of a node and everything under it. */
function plainText(node: TNode): string {
  // Only nodes that carry a text in data have words of their own; for others this is empty and the
  // words come from the children.
  const own = 'data' in node && typeof (node as { data?: unknown }).data === 'string' ? (node as unknown as { data: string }).data : '';
  // Own text first, then the children in order: a paragraph "a<b>b</b>c" gives "abc".
  return own + node.children.map(plainText).join('');
}

/**
 * A missing attribute reads as the empty text, so the components below need no null checks.
 */
const attribute = (node: TNode, name: string) => node.attributes[name] ?? '';

/** The page's own tags of the article document. */
const renderers: Record<string, HtmlCustomRenderer> = {
  // Attributes are texts here, even those written from numbers: the flag 1 arrives as "1", and any
  // other value counts as not collected.
  store: ({ tnode }) => (
    <MagazineStoreElement
      id={attribute(tnode, 'id')}
      title={attribute(tnode, 'title')}
      name={attribute(tnode, 'name')}
      time={attribute(tnode, 'time')}
      banner={attribute(tnode, 'banner')}
      collect={attribute(tnode, 'collect') === '1'}
    />
  ),
  // A paragraph is drawn as one flat text, so inline formatting inside it is not kept.
  p: ({ tnode }) => {
    const text = plainText(tnode);
    // The trim also strips non-breaking spaces, so a spacer paragraph holding only those draws
    // nothing. Text that is shown keeps its spaces.
    return text.trim() === '' ? null : <AppText style={styles.paragraph}>{text}</AppText>;
  },
  // The children are the coupon cards of this block, already rendered; only the heading is added
  // above them.
  recommend: (_context, children: ReactNode) => (
    <View>
      <View style={styles.recommendHeading}>
        <AssetImage path="assets/images/magazine/mag_relative_content.png" width={sw(343)} height={sw(40)} fit="contain" />
      </View>
      {children}
    </View>
  ),
  // Serves the cards inside a recommend block as well as the article's own coupons, which stand
  // after the content with no heading.
  magazine_coupon: ({ tnode }) => <MagazineCouponCard cid={attribute(tnode, 'cid')} img={attribute(tnode, 'img')} title={attribute(tnode, 'title')} />,
};

/** "线上杂志": one magazine article, as a web page or as its own document with its store header, coupons and related articles. */
export function OnlineMagazineDetailPage() {
  const idText = useRouteParameter('id');
  // The controller's constructor parses the id, so badId is already right in the first render.
  // Both hooks stay above the early returns to run on every render.
  const [{ response, document, headingUrl, badId }, controller] = useController(() => new OnlineMagazineDetailController(idText));

  // No article can be asked for without a whole-number id: nothing to retry.
  if (badId) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault(TITLE)}
        <EmptyPlaceholder text={LOAD_FAILED} />
      </View>
    );
  }
  // While the article is on its way: its bar, under the page's loading overlay.
  if (response === null) return <View style={styles.page}>{AppBarGenerator.getDefault(TITLE)}</View>;
  const article = articleOf(response);
  // Reached by a failed answer and by a successful one whose article has no id. A retry does not
  // clear the last answer, so this view stays under the loading overlay until the next one
  // arrives.
  if (!article) {
    return (
      <View style={styles.page}>
        {AppBarGenerator.getDefault(TITLE)}
        <EmptyPlaceholder
          text={failureText(response.error, LOAD_FAILED)}
          buttonWidget={TextButtons.fixedSize(
            { width: Infinity, height: sw(44) },
            () => void controller.load(),
            '重新加载',
            { color: '#FFFFFF', fontSize: sw(15) },
            { backgroundColor: '#222222' },
          )}
        />
      </View>
    );
  }
  // The web page takes the place of the whole view and gets the title itself, so no bar is drawn
  // here.
  if (article.isLink === 3) return <AppWebViewPage url={article.linkPath ?? ''} title={TITLE} />;

  // An absent list counts as empty, which leaves out the rows and their heading. The heading's
  // address loads apart from the article, so rows can appear before it.
  const related = article.articleRecommends ?? [];
  // Only isLink 1 has a body; any other value left at this point shows the bar alone. Row keys
  // include the index because an id may be absent or repeated: an entry without one at index 2
  // gets "r-2".
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(TITLE)}
      {article.isLink === 1 ? (
        <InViewScrollView style={styles.scroll}>
          {document !== null ? <GoodsDetailHtml html={document} customRender={renderers} onImageTap={onArticlePictureTap} /> : null}
          {related.length > 0 ? (
            <View testID="magazine-related">
              {headingUrl ? (
                <View style={styles.relatedHeading}>
                  <NetworkImage url={headingUrl} width={sw(343)} height={sw(40)} fit="fitWidth" />
                </View>
              ) : null}
              {related.map((entry, index) => (
                <MagazineListItem key={`${entry.id ?? 'r'}-${index}`} {...relatedRowOf(entry)} />
              ))}
            </View>
          ) : null}
          <View style={{ height: sw(60) }} />
        </InViewScrollView>
      ) : null}
    </View>
  );
}

/**
 * A paragraph's side margins of 16 leave 343 of a 375 wide layout, the same width as the heading
 * pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  paragraph: { fontSize: sw(14), lineHeight: sw(22), color: '#333333', marginHorizontal: sw(16), marginVertical: sw(6) },
  recommendHeading: { alignItems: 'center', marginTop: sw(12) },
  relatedHeading: { alignItems: 'center', marginTop: sw(20) },
});
