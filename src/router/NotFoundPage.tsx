/*
 * Draws a full page with a title bar and, under it, a placeholder text with one button that goes
 * back. It takes no props and reads no route parameters, so it works both as a screen of its own
 * and in place of a page whose required parameter is absent.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../ui/appbar/AppBarGenerator';
import { TextButtons } from '../ui/appbar/TextButtons';
import { EmptyPlaceholder } from '../ui/page/EmptyPlaceholder';
import { sw } from '../ui/size';
import { back } from './navigation';

/** What the app shows for an address without a page, and for "/web" without an address to load. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('页面丢失')}
      <View style={styles.body}>
        <EmptyPlaceholder
          text="您要找到页面不见了 ~"
          buttonWidget={TextButtons.fixedSize(
            { width: Infinity, height: 44 },
            () => back(),
            '返回上一页',
            { color: '#FFFFFF', fontSize: sw(15) },
            { backgroundColor: '#222222' },
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: sw(38) },
});
