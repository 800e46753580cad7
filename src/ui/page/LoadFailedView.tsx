import { TextButtons } from '../appbar/TextButtons';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';

export const LOAD_FAILED = '加载失败';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The box height; none: as tall as the space allows. */
  height?: number | null;
}

/** A load that failed, said where its content would be, with the way to try again. */
export function LoadFailedView({ onRetry, height }: LoadFailedViewProps) {
  return (
    <EmptyPlaceholder
      text={LOAD_FAILED}
      height={height}
      buttonWidget={TextButtons.fixedSize({ width: sw(120), height: sw(36) }, onRetry, '重试', { color: '#FFFFFF', fontSize: sw(14) }, { backgroundColor: '#222222', borderRadius: sw(4) })}
    />
  );
}
