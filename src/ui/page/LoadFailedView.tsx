import { View } from 'react-native';

import { TextButtons } from '../appbar/TextButtons';
import { AppText } from '../AppText';
import { sw } from '../size';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import { failureText } from './failureText';

export const LOAD_FAILED = '加载失败';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The box height; none: as tall as the space allows. */
  height?: number | null;
  /** Why it failed, as the request said (shown under "加载失败" when it adds to it and a member can read it). */
  message?: string | null;
  /** The box's ground: white unless the page's own shows through. */
  backgroundColor?: string;
}

/** A load that failed, said where its content would be, with the way to try again. */
export function LoadFailedView({ onRetry, height, message, backgroundColor }: LoadFailedViewProps) {
  const button = TextButtons.fixedSize(
    { width: sw(120), height: sw(36) },
    onRetry,
    '重试',
    { color: '#FFFFFF', fontSize: sw(14) },
    { backgroundColor: '#222222', borderRadius: sw(4) },
  );
  const said = failureText(message, null);
  const why = said !== LOAD_FAILED ? said : null;
  return (
    <EmptyPlaceholder
      text={LOAD_FAILED}
      height={height}
      backgroundColor={backgroundColor}
      buttonWidget={
        why ? (
          <View style={{ alignItems: 'center' }}>
            <AppText style={{ marginTop: -sw(10), marginBottom: sw(16), fontSize: sw(13), color: '#999999', textAlign: 'center' }}>{why}</AppText>
            {button}
          </View>
        ) : (
          button
        )
      }
    />
  );
}
