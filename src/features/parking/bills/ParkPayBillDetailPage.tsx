/*
 * Shows the rows its controller prepares for one paid bill, under a success block when the route
 * says a payment was just made. The route parameters go into the controller, which loads the bill
 * through the parking requests and drives the page's loading notice by three callbacks. The page
 * itself just draws the controller's state and fixed values.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { useRouteParameters } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { AppText } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { EmptyImageType } from '../../../ui/page/EmptyImageType';
import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { usePageLoading } from '../../../ui/page/pageScopeContext';
import { sw } from '../../../ui/size';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { ParkModelDao } from '../api/ParkModelDao';
import { leaveText, ParkPayBillDetailController } from './ParkPayBillDetailController';

/** "缴费详情": one paid bill, row by row; right after a payment, the time left to leave and the way to the car. */
export function ParkPayBillDetailPage() {
  // The window width serves as the height of the empty placeholder, which makes its area about
  // square.
  const { width } = useWindowDimensions();
  const parameters = useRouteParameters();
  const loading = usePageLoading();
  // The controller takes null for an absent parameter, hence the `?? null` on each one. The
  // request and the notices are passed in as functions, which keeps the controller free of page
  // code.
  const [{ dataList }, controller] = useController(
    () =>
      new ParkPayBillDetailController(
        { id: parameters.id ?? null, type: parameters.type ?? null, freeLongTime: parameters.freeLongTime ?? null },
        (id) => ParkModelDao.parkingFeeDetail(id),
        { showLoading: () => loading.show(), hideLoading: () => loading.dismiss(), showError: (text) => loading.showError(text) },
      ),
  );
  // The success block depends on the route's `type` alone, so it shows while the bill is loading
  // and stays if loading fails. Its minutes come from the route too: 900 free seconds read as
  // 15.0. The placeholder stands whenever there are no rows, including before the first answer.
  // Row titles serve as React keys, so they must stay unique within `billRows`. The first row has
  // no line above it, and a row without a colour of its own falls back to dark grey.
  return (
    <View style={styles.page} testID="park-bill-detail-page">
      {AppBarGenerator.getDefault('缴费详情')}
      <ScrollView style={styles.scroll}>
        {controller.type === 1 ? (
          <View style={styles.success}>
            <AssetImage path="assets/images/park/p_success_face.png" width={sw(58)} height={sw(58)} />
            <AppText style={[LY_TextStyle.fontMedium(sw(20), '#333333'), { marginTop: sw(10) }]}>缴费成功</AppText>
            <AppText style={[LY_TextStyle.fontRegular(sw(14), '#999999'), { marginTop: sw(6) }]}>{leaveText(controller.freeLongTime)}</AppText>
            <Pressable
              accessibilityRole="button"
              style={styles.findCar}
              onPress={() => void WeChatUtils.jumpToMiniProgram(EnvConfiguration.value.config.miniAppId, 'pages/findCar/find')}
            >
              <AppText style={LY_TextStyle.fontMedium(sw(15), '#FFFFFF')}>前往寻车</AppText>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.rows}>
          {dataList.length === 0 ? (
            <View style={{ height: width }}>
              <EmptyPlaceholder text="暂无详情数据" imgType={EmptyImageType.park} imgWidth={86} />
            </View>
          ) : (
            dataList.map((row, i) => (
              <View key={row.title} style={[styles.row, i > 0 ? styles.line : null]} testID={`park-bill-row-${row.title}`}>
                <AssetImage path={row.icon} width={sw(17)} height={sw(17)} />
                <AppText style={[LY_TextStyle.fontRegular(sw(14), '#333333'), styles.title]}>{row.title}</AppText>
                <AppText style={LY_TextStyle.fontMedium(sw(14), row.valueColor ?? '#333333')}>{row.value}</AppText>
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `title` takes the free width and so pushes the value to the right edge. `findCar` stretches
 * itself because its parent centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  scroll: { flex: 1, minHeight: 0 },
  success: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: sw(20), paddingHorizontal: sw(15) },
  findCar: {
    alignSelf: 'stretch',
    height: sw(44),
    backgroundColor: '#000000',
    borderRadius: sw(22),
    marginTop: sw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(15) },
  row: { height: sw(50), flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.024)' },
  title: { flex: 1, marginLeft: sw(8) },
});
