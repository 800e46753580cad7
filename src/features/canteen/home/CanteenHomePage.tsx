/*
 * Shows the canteen home: the member's card above four links to the other canteen pages.
 * CanteenHomeController does the loading, and its view field decides between the login prompt, the
 * retry view, the empty placeholder and the list. Logging in or retrying calls the controller's
 * load again, whose state changes redraw the page.
 */
import { useEffect } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toNamed } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { createLineWidget } from '../../../ui/currentWidget';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { ImageCanteenI } from '../../../ui/images/ImageCanteenI';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { LoginPromptView } from '../../../ui/page/LoginPromptView';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { NO_CARD } from '../api/StaffCanteenVM';
import type { StaffCardInfoModel } from '../records/StaffCardInfoModel';
import { CanteenHomeController } from './CanteenHomeController';

/**
 * Each route is also its row's list key, so routes must stay distinct and differ from 'card', the
 * key of the card row. The icons are functions, so an image is read when its row is drawn, not
 * when this module loads.
 */
const ENTRIES = [
  { title: '每日菜单', icon: () => ImageCanteenI.caidanImage, route: '/staffcanteen/menu' },
  { title: '在线储值', icon: () => ImageCanteenI.moneyImage, route: '/staffcanteen/pay' },
  { title: '交易记录', icon: () => ImageCanteenI.jiluImage, route: '/staffcanteen/tach' },
  { title: '线上挂失', icon: () => ImageCanteenI.guashiImage, route: '/staffcanteen/online' },
] as const;

/** "澜岳食社": the canteen card and the four canteen functions. */
export function CanteenHomePage() {
  // The three named views are tested first; 'loading' and 'card' both fall through to the check on
  // card. A first load therefore leaves the space under the title bar empty, and CanteenCard is
  // never given null.
  const [{ view, card, message }, controller] = useController(() => new CanteenHomeController());

  // The empty dependency list ties the tracking call to mounting, so the redraws that follow each
  // load don't send it again. Its promise is not awaited, as nothing on the page depends on the
  // outcome.
  useEffect(() => {
    void BuryingPointNet.buryingPoint('90136', '/staffcanteen/home', 0);
  }, []);

  // The list data starts with a null entry that stands for the card, so the card scrolls together
  // with the links. With a card shown there are five rows: one null and four entries.
  return (
    <View style={styles.page} testID="canteen-home-page">
      {AppBarGenerator.getNormalAppBar('澜岳食社')}
      {view === 'loggedOut' ? (
        <LoginPromptView onLoggedIn={() => void controller.load()} />
      ) : view === 'failed' ? (
        <LoadFailedView message={message} onRetry={() => void controller.load()} />
      ) : view === 'noCard' ? (
        <EmptyPlaceholder text={message ?? NO_CARD} imageAssert="assets/images/staffcanteen/icon_FoodCardEmpty.png" />
      ) : card === null ? null : (
        <FlatList
          data={[null, ...ENTRIES]}
          keyExtractor={(entry) => entry?.route ?? 'card'}
          renderItem={({ item }) =>
            item === null ? (
              <CanteenCard card={card} />
            ) : (
              <View>
                <Pressable accessibilityRole="button" style={styles.entry} onPress={() => void toNamed(item.route)}>
                  {item.icon()}
                  <AppText style={[LY_TextStyle.fontRegular(15, '#222222'), styles.entryTitle]}>{item.title}</AppText>
                  <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={10} height={10} fit="cover" />
                </Pressable>
                {createLineWidget({ height: 0.5, lineColor: '#EEEEEE' })}
              </View>
            )
          }
        />
      )}
    </View>
  );
}

function CanteenCard({ card }: { card: StaffCardInfoModel }) {
  // The 80 is the card's outer margins (20 + 20) plus the insets of its bottom row (20 + 20), so
  // it must change with those styles. On a window 375 wide each text gets at most 147.5, which
  // keeps a long number from running into the balance.
  const half = (Dimensions.get('window').width - 80) / 2;
  return (
    <View style={styles.card} testID="canteen-card">
      {ImageCanteenI.cardBgImage}
      <View style={styles.cardTop}>
        <AssetImage path="assets/images/staffcanteen/icon_CardImgae.png" width={40} height={40} fit="cover" />
        <AppText style={[LY_TextStyle.fontMedium(16, '#FFFFFF'), { marginLeft: 8 }]}>澜岳食社卡</AppText>
      </View>
      <View style={styles.cardBottom}>
        <AppText numberOfLines={1} style={[LY_TextStyle.fontRegular(14, '#FFFFFF'), { maxWidth: half }]}>{`NO.${card.accountId ?? ''}`}</AppText>
        <AppText numberOfLines={1} style={[LY_TextStyle.fontRegular(12, '#FFFFFF'), { maxWidth: half, textAlign: 'right' }]}>
          {'余额:  '}
          <AppText style={LY_TextStyle.fontMedium(20, '#FFFFFF')} testID="canteen-balance">{`￥${card.realRemainMoney ?? ''}`}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's two text rows are positioned absolutely so that they lie over the background image,
 * and overflow 'hidden' clips that image to the rounded corners. In an entry, the title's flex of
 * 1 pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 20, marginVertical: 16, height: 168, borderRadius: 8, overflow: 'hidden' },
  cardTop: { position: 'absolute', left: 16, top: 16, flexDirection: 'row', alignItems: 'center' },
  cardBottom: { position: 'absolute', left: 20, right: 20, bottom: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  entry: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  entryTitle: { flex: 1, marginLeft: 10 },
});
