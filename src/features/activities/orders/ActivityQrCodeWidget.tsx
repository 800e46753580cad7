/*
 * Pages through an order's sign-in codes, drawing one QR code between two arrows. The shown
 * position is local state; `codeEntry` turns it into a code and a status on each render, and the
 * status picks the stamp. An accepted arrow tap moves the position and reports it through
 * `onChange`, which lets the order page match its message to the code on show.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../../core/json';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { QRCode } from '../../../ui/qrcode/QRCode';
import { sw } from '../../../ui/size';
import { codeEntry } from './qrEntries';

const icon = (name: string) => `assets/images/Activity/${name}.png`;

/**
 * The sign-in QR codes of an order, one at a time, paged only with the
 * arrows. A code that is used or no longer valid is covered and stamped.
 */
export function ActivityQrCodeWidget({ list, onChange }: { list: JsonMap[]; onChange?: (index: number) => void }) {
  // Must stay above the empty-list return, because React needs the same hooks in the same order on
  // each render. The starting position 0 is not reported through `onChange`.
  const [index, setIndex] = useState(0);
  if (list.length === 0) return null;
  // An index past the end gives an empty code and status -1, so no QR code is drawn and the
  // invalid stamp appears.
  const entry = codeEntry(list, index);
  const many = list.length > 1;
  const move = (step: 1 | -1) => {
    const next = index + step;
    // The arrows stay pressable at both ends and only change their picture, so this check is what
    // stops them. With 3 codes at index 2, a step of 1 gives 3 and nothing happens, not even
    // `onChange`.
    if (!many || next < 0 || next >= list.length) return;
    setIndex(next);
    // Passes `next` because `index` keeps its old value until the following render.
    onChange?.(next);
  };
  // Status 0 leaves the code bare, 1 stamps it as used, and any other value stamps it as invalid.
  return (
    <View style={styles.column} testID="activity-qr-pager">
      <View style={styles.pagerRow}>
        <Pressable
          style={styles.arrow}
          onPress={() => move(-1)}
          testID="activity-qr-prev"
          disabled={!many}
          accessibilityRole="button"
          accessibilityLabel="上一个签到码"
        >
          {many ? <AssetImage path={icon(index === 0 ? 'activity_upw' : 'activity_upg')} width={sw(12)} height={sw(20)} /> : null}
        </Pressable>
        <View style={styles.code}>
          {entry.code !== '' ? <QRCode value={entry.code} size={sw(150)} /> : null}
          {entry.status !== 0 ? (
            <View style={styles.cover} testID={`activity-qr-stamp-${entry.status === 1 ? 'used' : 'invalid'}`}>
              <AssetImage path={icon(entry.status === 1 ? 'activity_sy' : 'activity_sx')} width={sw(100)} height={sw(100)} />
            </View>
          ) : null}
        </View>
        <Pressable
          style={styles.arrow}
          onPress={() => move(1)}
          testID="activity-qr-next"
          disabled={!many}
          accessibilityRole="button"
          accessibilityLabel="下一个签到码"
        >
          {many ? <AssetImage path={icon(index === list.length - 1 ? 'activity_downw' : 'activity_downg')} width={sw(12)} height={sw(20)} /> : null}
        </Pressable>
      </View>
      <AppText style={styles.caption}>签到码</AppText>
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <AppText style={styles.pillText} testID="activity-qr-position">{`${index + 1}/${list.length}`}</AppText>
        </View>
        <AppText style={styles.codeText} testID="activity-qr-code">
          {entry.code}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `cover` fills the `code` box, which has the same side as the QR code.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingBottom: sw(8) },
  pagerRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  arrow: { width: sw(80), height: sw(150), alignItems: 'center', justifyContent: 'center' },
  code: { width: sw(150), height: sw(150), overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: sw(14), color: '#333333', marginTop: sw(8), textAlign: 'center' },
  pillRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(6) },
  pill: { backgroundColor: '#EEEEEE', borderRadius: sw(9), paddingHorizontal: sw(8), marginRight: sw(8) },
  pillText: { fontSize: sw(12), color: '#666666' },
  codeText: { fontSize: sw(12), color: '#666666' },
});
