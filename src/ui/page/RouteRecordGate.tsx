import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBarGenerator } from '../appbar/AppBarGenerator';
import { TextButtons } from '../appbar/TextButtons';
import { pageNavigator } from '../pageNavigator';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';

export const PAGE_GONE = '页面已失效';

type Rebuilt<T> = { kind: 'loading' } | { kind: 'ready'; record: T } | { kind: 'gone' };

/**
 * A page whose record was handed over in memory: after a reload it is read
 * again from the ids in the address (`rebuild`), and when that cannot be
 * done the page says it is gone and offers the way back, so nothing is shown
 * (or sold) from an empty record.
 */
export function RouteRecordGate<T>({
  title,
  record,
  rebuild,
  children,
}: {
  title: string;
  record: T | null | undefined;
  /** Reads the record from the address; null when the address holds no ids to read it by. */
  rebuild: (() => Promise<T | null>) | null;
  children: (record: T) => ReactNode;
}) {
  const [rebuilt, setRebuilt] = useState<Rebuilt<T>>(() => (record != null ? { kind: 'ready', record } : rebuild ? { kind: 'loading' } : { kind: 'gone' }));
  useEffect(() => {
    if (rebuilt.kind !== 'loading' || !rebuild) return;
    let live = true;
    rebuild().then(
      (found) => live && setRebuilt(found != null ? { kind: 'ready', record: found } : { kind: 'gone' }),
      () => live && setRebuilt({ kind: 'gone' }),
    );
    return () => {
      live = false;
    };
    // Read once, when the page opens without its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (rebuilt.kind === 'ready') return <>{children(rebuilt.record)}</>;
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(title)}
      {rebuilt.kind === 'loading' ? (
        <ActivityIndicator style={styles.busy} color="#999999" accessibilityLabel="加载中" />
      ) : (
        <EmptyPlaceholder
          text={PAGE_GONE}
          buttonWidget={TextButtons.fixedSize(
            { width: sw(120), height: sw(36) },
            () => pageNavigator.back(),
            '返回',
            { color: '#FFFFFF', fontSize: sw(14) },
            { backgroundColor: '#222222', borderRadius: sw(4) },
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  busy: { marginTop: sw(120) },
});
