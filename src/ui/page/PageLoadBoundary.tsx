import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { printError } from '../../core/log';
import { TextButtons } from '../appbar/TextButtons';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';

export const PAGE_LOAD_FAILED = '页面加载失败';

/** Hands a failed fetch to the boundary around it, which offers "重试". */
export function LoadFailure({ error }: { error: unknown }): never {
  throw error;
}

interface PageLoadBoundaryProps {
  children: ReactNode;
  /** Fetches the page's code anew; the boundary then tries its children again. */
  onRetry(): void;
}

/** A page whose code did not arrive (no network, a lost chunk) says so and offers to fetch it again, instead of a blank screen. */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    printError(error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <EmptyPlaceholder
          text={PAGE_LOAD_FAILED}
          buttonWidget={TextButtons.fixedSize(
            { width: Infinity, height: 44 },
            this.retry,
            '重试',
            { color: '#FFFFFF', fontSize: sw(15) },
            { backgroundColor: '#222222' },
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: sw(38) },
});
