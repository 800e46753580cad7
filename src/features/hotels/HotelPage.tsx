/*
 * Draws the detail page of one hotel or apartment from the route's `name` and `id`. The controller
 * holds the loaded state; the page passes its state, error and reload to the common frame and
 * builds the content only once a detail is there. Carousel, spacer, heading and HTML description
 * stand in normal flow, while the card with the address and service buttons is laid over them
 * absolutely. The card therefore takes no room of its own, and the carousel height, the card's
 * top, the spacer and the service bar's height have to agree.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParameters } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText } from '../../ui/AppText';
import { conFigNetWorkImage, createLineWidget } from '../../ui/currentWidget';
import { useController } from '../../ui/hooks/useController';
import { useOnScreen } from '../../ui/hooks/useOnScreen';
import { SafeHtml } from '../../ui/html/SafeHtml';
import { AssetImage } from '../../ui/images/AssetImage';
import { CommonBasePage } from '../../ui/page/CommonBasePage';
import { sw } from '../../ui/size';
import { tapNavigation, tapService } from './hotelActions';
import { HotelDetailController } from './HotelDetailController';
import type { HotelDetail } from './records/HotelDetail';
import type { ServiceModel } from './records/ServiceModel';

const CAROUSEL_HEIGHT = 200;
/**
 * Ten units less than the carousel's 200, so the card covers the bottom edge of the pictures by
 * that much.
 */
const CARD_TOP = 190;
const AUTOPLAY_MS = 3000;

/** The service bar's height: (screen width − 64 units) / 8. */
const toolsHeight = () => (sw(375) - sw(64)) / 8;

/** The pictures, sideways; two or more turn by themselves and wrap round. */
function Carousel({ pictures, width }: { pictures: readonly string[]; width: number }) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const onScreen = useOnScreen();
  useEffect(() => {
    // With fewer than two pictures there is nothing to turn, and an empty list would make the
    // remainder below NaN. Going off screen reruns the effect, which clears the timer but keeps
    // `index`, so turning goes on from the same picture later.
    if (pictures.length < 2 || !onScreen) return;
    // The updater form reads the current index without making it a dependency, so a turn does not
    // restart the timer. Three pictures give 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % pictures.length), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [pictures.length, onScreen]);
  // Each picture is exactly one `width` wide: at width 375, index 2 scrolls to 750. Index 0 is
  // reached without animation, so the wrap does not run back through all the pictures. A changed
  // width, as after a rotation, lines the current picture up again.
  useEffect(() => scroll.current?.scrollTo({ x: index * width, animated: index !== 0 }), [index, width]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={pictures.length > 1}
      testID="hotel-carousel"
      // The band keeps its height: a scroll view grows by default to fill the column it stands in.
      style={{ width, height: sw(CAROUSEL_HEIGHT), flexGrow: 0, flexShrink: 0 }}
    >
      {pictures.map((url, i) => (
        <View key={`${i}-${url}`} style={{ width, height: sw(CAROUSEL_HEIGHT) }}>
          {conFigNetWorkImage(url, width, sw(CAROUSEL_HEIGHT), null, { fit: 'cover' })}
        </View>
      ))}
    </ScrollView>
  );
}

function ToolItem({ service }: { service: ServiceModel }) {
  return (
    <Pressable style={[styles.tool, { height: toolsHeight() }]} onPress={() => tapService(service)} accessibilityRole="button">
      {conFigNetWorkImage(service.icon ?? '', 16, 14)}
      <AppText style={styles.toolLabel}>{service.serviceName ?? ''}</AppText>
    </Pressable>
  );
}

const ToolDivider = () => <View style={styles.toolDivider} />;

/**
 * One service is centred, two are spread evenly with a divider between them, and any other number
 * goes into a row that scrolls sideways. An empty list takes that last branch too and still fills
 * the bar's height, so the room kept under the carousel fits in every case.
 */
function Tools({ services }: { services: readonly ServiceModel[] }) {
  const height = toolsHeight();
  if (services.length === 1) {
    return (
      <View style={[styles.toolsRow, { height, justifyContent: 'center' }]}>
        <ToolItem service={services[0]} />
      </View>
    );
  }
  if (services.length === 2) {
    return (
      <View style={[styles.toolsRow, { height, justifyContent: 'space-evenly' }]}>
        <ToolItem service={services[0]} />
        <ToolDivider />
        <ToolItem service={services[1]} />
      </View>
    );
  }
  // The position is part of the key because ids may be absent or repeated. A divider precedes
  // every item but the first, so three services get two dividers.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.toolsRow}>
      {services.map((service, i) => (
        <View key={`${service.id ?? 's'}-${i}`} style={styles.toolsRow}>
          {i > 0 ? <ToolDivider /> : null}
          <ToolItem service={service} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The navigation button is for hotels only; on a hotel without a map point it is still drawn, but
 * `tapNavigation` returns at once. The separating line is left out when there are no services to
 * separate.
 */
function DetailCard({ detail, isHotel }: { detail: HotelDetail; isHotel: boolean }) {
  const services = detail.serviceList ?? [];
  return (
    <View style={styles.card} testID="hotel-card">
      <View style={styles.cardTexts}>
        <AppText style={styles.hotelName} numberOfLines={1}>
          {detail.hotelName ?? ''}
        </AppText>
        <View style={styles.addressRow}>
          <AppText style={styles.address} numberOfLines={1}>
            {detail.hotelAddress ?? ''}
          </AppText>
          {isHotel ? (
            <Pressable onPress={() => void tapNavigation(detail.shopLbsInfo)} accessibilityRole="button" accessibilityLabel="导航">
              <AssetImage path="assets/images/common/com_navigation.png" width={16} height={16} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {services.length > 0 ? createLineWidget() : null}
      <Tools services={services} />
    </View>
  );
}

/** One hotel ("H") or apartment ("A"): its pictures, a card with the address and services, and its description. */
export function HotelPage() {
  const parameters = useRouteParameters();
  // A missing name counts as a hotel, while any value other than "H" gets the apartment title and
  // no navigation button.
  const name = parameters.name ?? 'H';
  const [{ hotelState }, controller] = useController(() => new HotelDetailController(name, parameters.id ?? ''));
  const { width } = useWindowDimensions();
  const title = name === 'H' ? '酒店详情' : '公寓详情';
  const detail = hotelState.hotelDetail;

  // The heading starts at 200 + 85 units plus the service bar, and the card starts at 190, which
  // leaves the card's texts 95 units above its bar. A taller card needs a taller spacer, or it
  // covers the heading. The HTML is told a width of the screen less 30 units, matching the 15
  // units of padding on each side in `styles.html`; change both together.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getNormalAppBar(title)}
      <CommonBasePage
        pageState={hotelState.pageState}
        error={hotelState.error}
        reload={() => void controller.load()}
        hasContent={detail !== null}
        emptyText="暂无数据"
        child={
          detail ? (
            <ScrollView style={styles.scroll}>
              <View style={{ minHeight: sw(667) }}>
                <Carousel pictures={detail.mainPicArry ?? []} width={width} />
                <View style={{ height: sw(85) + toolsHeight() }} />
                <AppText style={styles.heading} testID="hotel-heading">
                  {title}
                </AppText>
                <View style={styles.html}>{detail.details ? <SafeHtml html={detail.details} contentWidth={width - sw(30)} /> : null}</View>
              </View>
              <View style={styles.cardPlace}>
                <DetailCard detail={detail} isHotel={name === 'H'} />
              </View>
            </ScrollView>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The `sw` sizes in this sheet are worked out once, when the module loads, whereas `toolsHeight()`
 * and the carousel's sizes are worked out at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  cardPlace: { position: 'absolute', top: sw(CARD_TOP), left: sw(10), right: sw(10) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: sw(8),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: sw(6),
    shadowOffset: { width: 0, height: sw(2) },
    elevation: 2,
  },
  cardTexts: { paddingHorizontal: sw(15), paddingTop: sw(15), paddingBottom: sw(12) },
  hotelName: { fontSize: sw(18), fontWeight: '500', color: '#222222' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(8) },
  address: { flex: 1, fontSize: sw(12), color: '#888888', marginRight: sw(8) },
  toolsRow: { flexDirection: 'row', alignItems: 'center' },
  tool: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  toolLabel: { marginLeft: 10, fontSize: sw(13), color: '#333333' },
  toolDivider: { width: 1, height: 20, backgroundColor: '#E6E6E6' },
  heading: { marginHorizontal: sw(15), marginTop: sw(15), fontSize: sw(16), fontWeight: '500', color: '#222222' },
  html: { paddingHorizontal: sw(15), paddingVertical: sw(10) },
});
