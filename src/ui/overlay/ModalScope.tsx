import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { holdModal } from './modalFocus';

export interface ModalScopeProps {
  /** While true it holds the keyboard; false while its page is covered or another tab is shown. */
  active: boolean;
  /** Its title as it is read out; without one, the first text it shows. */
  label?: string;
  /** A page pushed over another is not announced as a dialog, but holds the keyboard all the same. */
  announce?: boolean;
  /** Parts beside it that stay live: the bar a dropdown panel hangs under. */
  keep?: readonly RefObject<View | null>[];
  /** The area it veils; without one, the whole app. */
  within?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none' | 'none' | 'box-only';
  testID?: string;
  children: ReactNode;
}

/** In the browser a view's ref is its element. */
const elementOf = (ref: RefObject<View | null> | undefined): Element | null => (ref?.current as unknown as Element | null) ?? null;

/**
 * A dialog, sheet or panel that is modal: while it is active, the focus is in it, Tab and
 * Shift+Tab go round its own controls, and the page beneath takes no focus and no input; as it
 * closes the focus goes back where it was. It is announced as a dialog with its title.
 */
export function ModalScope({ active, label, announce = true, keep, within, style, pointerEvents, testID, children }: ModalScopeProps) {
  const box = useRef<View>(null);
  const parts = useRef({ keep, within, named: label !== undefined || !announce });
  useLayoutEffect(() => {
    parts.current = { keep, within, named: label !== undefined || !announce };
  });
  useLayoutEffect(() => {
    const element = elementOf(box);
    if (!active || !element) return;
    const hold = holdModal({
      element,
      keep: () => (parts.current.keep ?? []).map(elementOf),
      within: () => elementOf(parts.current.within),
      labelFromText: !parts.current.named,
    });
    return () => hold.release();
  }, [active]);
  return (
    <View
      ref={box}
      style={[style, unringed]}
      pointerEvents={pointerEvents}
      testID={testID}
      // Focusable only by the code that moves the focus into it, never a Tab stop.
      tabIndex={-1}
      {...(announce ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label } : null)}
      // On phones the screen reader keeps to a view marked modal (React Native's view reads no aria-modal).
      {...(announce && Platform.OS !== 'web' ? { accessibilityViewIsModal: active } : null)}
    >
      {children}
    </View>
  );
}

// The focus it takes as it opens shows no ring round the whole dialog.
const unringed = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;
