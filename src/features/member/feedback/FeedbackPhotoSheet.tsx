/*
 * Asks the user where a photo should come from, in a bottom sheet pushed as a popup route. Each
 * row pops that route with its own value, and the popped value is what the promise from the push
 * resolves with. The sheet keeps no state of its own and does not touch the camera or the library;
 * the caller acts on the answer once the sheet is done.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/AppText';
import { useInheritRoute } from '../../../ui/popup/InheritRouteWidget';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { WrapLayout } from '../../../ui/popup/WrapLayout';
import { sw } from '../../../ui/size';

/**
 * The rows must pop exactly these strings. The form page tests for 'camera' and treats every other
 * non-empty answer as the library, so a third source would need its own branch there.
 */
export type PhotoSource = 'camera' | 'library';

function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/** "拍摄", "从相册选择" and, after a gap, "取消"; a choice closes the sheet first. */
function FeedbackPhotoSheet() {
  const route = useInheritRoute();
  const insets = useSafeAreaInsets();
  // The three rows of 50 and the gap of 8 make 158, plus a hairline, which fits the 170 given
  // here; a fourth row would need 208 and so a larger height. The bottom inset is in both the
  // height and the padding, so it adds room below "取消" without squeezing the rows.
  return (
    <WrapLayout progress={route.animation} height={sw(170) + insets.bottom}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="photo-sheet">
        <SheetRow text="拍摄" onPress={() => route.pop('camera')} />
        <View style={styles.line} />
        <SheetRow text="从相册选择" onPress={() => route.pop('library')} />
        <View style={styles.gap} />
        <SheetRow text="取消" onPress={() => route.pop()} />
      </View>
    </WrapLayout>
  );
}

/** Resolves with where the photo is to come from, or undefined when the sheet was left. */
export function showFeedbackPhotoSheet(): Promise<PhotoSource | undefined> {
  return QOPopRoute.push<PhotoSource>(<FeedbackPhotoSheet />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  row: { height: sw(50), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sw(16), color: '#222222' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  gap: { height: sw(8), backgroundColor: '#F5F5F5' },
});
