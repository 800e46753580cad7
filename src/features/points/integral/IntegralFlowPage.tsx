/*
 * Draws the points flow from two states: the balance held by the controller and the movements held
 * by its paging helper. `pagedRefresh` joins that helper to the list's refresh controller and
 * supplies the handlers for refreshing and loading more. What they load comes back as new paging
 * state, which redraws the rows. The same state chooses between the failure view and the empty
 * view when there are no rows.
 */
import { useState, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController, useControllerState } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { AppRefresh } from '../../../ui/list/AppRefresh';
import { pagedRefresh } from '../../../ui/list/pagedRefresh';
import { RefreshController } from '../../../ui/list/RefreshController';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LoadFailedView } from '../../../ui/page/LoadFailedView';
import { PageState } from '../../../ui/page/PageState';
import { sw } from '../../../ui/size';
import type { IntegralFlowListElement } from '../lottery/records/IntegralFlowListElement';
import { adjustValueText, IntegralFlowController } from './IntegralFlowController';

/**
 * One movement, with its comment and time on the left and the signed change on the right: 5 reads
 * "+5", -5 reads "-5". An absent comment, time or change becomes empty text, so the row keeps its
 * layout.
 */
function FlowRow({ entry }: { entry: IntegralFlowListElement }) {
  return (
    <View style={styles.row} testID="flow-row">
      <View style={styles.rowText}>
        <AppText style={LY_TextStyle.fontRegular(sw(14), '#222222')} numberOfLines={1}>
          {entry.comment ?? ''}
        </AppText>
        <AppText style={[LY_TextStyle.fontRegular(sw(12), '#999999'), styles.time]}>{entry.bizTime ?? ''}</AppText>
      </View>
      <AppText style={LY_TextStyle.fontMedium(sw(16), '#D4A962')}>{adjustValueText(entry.adjustValue)}</AppText>
    </View>
  );
}

/** "积分流水": the balance and the movements of the member's points, newest first, 10 a page. */
export function IntegralFlowPage() {
  // The balance reads "0" until its answer arrives, and stays so when that answer carries none.
  const [{ balance }, controller] = useController(() => new IntegralFlowController());
  // Paging keeps a state of its own and is subscribed to separately; a new page of rows does not
  // pass through the balance state.
  const { items, noMore, pageState, error } = useControllerState(controller.paging);
  // Used twice below: it tells the list that a load failed, and with no rows it picks the failure
  // view over "暂无积分".
  const failed = pageState === PageState.errorState;
  // Starts again from page 1, even when the load that failed was for a later page.
  const retry = () => void controller.paging.refresh();
  // The initializer function makes one refresh controller and keeps it across renders; building it
  // directly in the body would give the list a new one each time.
  const [refresh] = useState(() => new RefreshController());
  // `refresh` keeps its identity, so this cleanup is for the page's unmounting, not for ordinary
  // renders.
  useEffect(() => () => refresh.dispose(), [refresh]);
  const { onRefresh, onLoad } = pagedRefresh(controller.paging, refresh);

  // The picture comes first and is positioned absolutely, so it takes no room in the centred
  // column and the texts are drawn over it.
  const header = (
    <View>
      <View style={styles.band}>
        <AssetImage
          path="assets/images/common/integral_flow_top_bg.png"
          width={Dimensions.get('window').width}
          height={sw(116)}
          fit="fill"
          style={styles.bandBg}
        />
        <AppText style={LY_TextStyle.fontMedium(sw(30), '#FFFFFF')} testID="flow-balance">
          {balance}
        </AppText>
        <AppText style={LY_TextStyle.fontRegular(sw(13), '#FFFFFF')}>当前积分</AppText>
        <AppText style={LY_TextStyle.fontRegular(sw(11), '#FFFFFF')}>积分将于12月31日到期</AppText>
      </View>
      <View style={styles.strip}>
        <View style={styles.rule} />
        <AppText style={[LY_TextStyle.fontRegular(sw(13), '#666666'), styles.stripText]}>积分变更记录</AppText>
        <View style={styles.rule} />
      </View>
    </View>
  );

  // `onLoad` is withheld once `noMore` is true, so the end of the list asks for no further page.
  // Row keys join id and index: an entry without an id at index 3 gets "f-3", and two entries with
  // the same id still get different keys.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar('积分流水')}
      <View style={styles.list}>
        <AppRefresh
          controller={refresh}
          onRefresh={onRefresh}
          onLoad={noMore ? undefined : onLoad}
          loadFailed={failed}
          onRetry={retry}
          ListHeaderComponent={header}
          data={items}
          keyExtractor={(entry, index) => `${entry.id ?? 'f'}-${index}`}
          renderItem={({ item }) => <FlowRow entry={item} />}
          ListEmptyComponent={
            failed ? (
              <LoadFailedView message={error?.message} onRetry={retry} height={Dimensions.get('window').height * 0.5} />
            ) : (
              <EmptyPlaceholder text="暂无积分" imgType={EmptyImageType.activity_empty} imgWidth={sw(100)} height={Dimensions.get('window').height} />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The band's height equals that of the picture in the header, sw(116); change both together or the
 * picture no longer fits the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, minHeight: 0 },
  band: { height: sw(116), alignItems: 'center', justifyContent: 'center', rowGap: sw(4) },
  bandBg: { position: 'absolute', left: 0, top: 0 },
  strip: { height: sw(37), backgroundColor: '#F5F5F5', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: sw(40), height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  stripText: { marginHorizontal: sw(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(16),
    paddingVertical: sw(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { flex: 1, marginRight: sw(12) },
  time: { marginTop: sw(4) },
});
