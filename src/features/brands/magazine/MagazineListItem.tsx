import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { conFigNetWorkImage } from '../../../ui/currentWidget';
import { VerticalFade } from '../../../ui/decoration/VerticalFade';
import { sw } from '../../../ui/size';
import { openMagazineRow } from './magazineLinks';
import type { Article, ListElement } from './records/MagazineInfo';

export interface MagazineListItemProps {
  image: string;
  link: string;
  title: string;
  linkType: number;
  id: number;
  /** 0: a row of the home page's list; 1: a related article under an article. */
  source: number;
}

/** A row of the home page's magazine list. */
export const homeRowOf = (article: ListElement): MagazineListItemProps => ({
  image: article.mainImage ?? '',
  link: article.linkPath ?? '',
  title: article.mainTitle ?? '',
  linkType: article.isLink ?? 0,
  id: article.id ?? 0,
  source: 0,
});

/** A related article's row. */
export const relatedRowOf = (article: Article): MagazineListItemProps => ({
  image: article.coverImage ?? '',
  link: article.recommendUrl ?? '',
  title: article.recommendTitle ?? '',
  linkType: article.urlType ?? 0,
  id: article.existArticleId ?? 0,
  source: 1,
});

/** The strip fades from clear at its top to 60 % black at the picture's lower edge. */
const CLEAR = 0x00000000;
const DARK = 0x99000000;

/** A magazine article's picture with its title on a dark strip along the lower edge. */
export function MagazineListItem({ image, link, title, linkType, id, source }: MagazineListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openMagazineRow(source, linkType, link, id)} style={styles.row} testID="magazine-row">
      {conFigNetWorkImage(image, sw(320), sw(200))}
      <View style={styles.strip}>
        <VerticalFade top={CLEAR} bottom={DARK} />
        <AppText style={styles.title} numberOfLines={3}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: sw(320), height: sw(200), alignSelf: 'center', marginTop: sw(12), overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(70), justifyContent: 'flex-end', padding: sw(10) },
  title: { fontSize: sw(15), color: '#FFFFFF' },
});
