import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { usePageTitle } from '../page/PageScope';
import { usePageBarLayout } from '../page/pageScopeContext';
import { pageNavigator } from '../pageNavigator';
import { sw } from '../size';
import { BackArrowIcon } from './BackArrowIcon';

const TOOLBAR_HEIGHT = 56;
const ARROW_COLOR = '#292733';
const TITLE_COLOR = '#222222';
/** The colour of the toolkit's own back button, shown by a bar that adds none itself. */
const AUTOMATIC_ARROW_COLOR = 'rgba(0,0,0,0.87)';

type NavigationLike = { canGoBack(): boolean } | undefined;

/** Whether the page of `navigation` has a page below it; outside a navigator it has none. */
function canGoBackFrom(navigation: NavigationLike): boolean {
  return navigation?.canGoBack() ?? false;
}

function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} style={styles.leading} testID="app-bar-back">
      <BackArrowIcon color={color} size={24} />
    </Pressable>
  );
}

interface BarFrameProps {
  backgroundColor: string;
  leading: ReactNode;
  title: ReactNode;
  /** The page's title as a text, whatever the bar draws in its place. */
  titleText: string;
  bottom?: ReactNode;
}

function BarFrame({ backgroundColor, leading, title, titleText, bottom }: BarFrameProps) {
  const insets = useSafeAreaInsets();
  const onLayout = usePageBarLayout();
  usePageTitle(titleText);
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }} onLayout={onLayout}>
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        {leading}
      </View>
      {bottom}
    </View>
  );
}

interface DefaultBarProps {
  title: string;
  backgroundColor: string;
  bottom?: ReactNode;
  haveLeading: boolean;
  leadingCallback?: () => void;
  leadingIconColor: string;
  textColor: string;
}

function DefaultAppBar(props: DefaultBarProps) {
  const navigation = useContext(NavigationContext);
  let leading: ReactNode = null;
  if (props.haveLeading) leading = <BackButton color={props.leadingIconColor} onPress={props.leadingCallback ?? (() => pageNavigator.back())} />;
  else if (canGoBackFrom(navigation)) leading = <BackButton color={AUTOMATIC_ARROW_COLOR} onPress={() => pageNavigator.back()} />;
  return (
    <BarFrame
      backgroundColor={props.backgroundColor}
      leading={leading}
      bottom={props.bottom}
      titleText={props.title}
      title={
        <AppText numberOfLines={1} style={{ fontSize: sw(17), fontWeight: '500', color: props.textColor }}>
          {props.title}
        </AppText>
      }
    />
  );
}

function NormalAppBar({ title, titleWidget, bottom }: { title: string; titleWidget?: ReactNode; bottom?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  return (
    <BarFrame
      backgroundColor="#FFFFFF"
      bottom={bottom}
      titleText={title}
      leading={canGoBackFrom(navigation) ? <BackButton color={ARROW_COLOR} onPress={() => pageNavigator.back()} /> : null}
      title={
        titleWidget ?? (
          <AppText numberOfLines={1} style={styles.normalTitle}>
            {title}
          </AppText>
        )
      }
    />
  );
}

export interface DefaultAppBarOptions {
  backgroundColor?: string;
  bottom?: ReactNode;
  haveLeading?: boolean;
  /** Replaces going back: the page stays unless the callback closes it. */
  leadingCallback?: () => void;
  leadingIconColor?: string;
  textColor?: string;
}

/** The app's top bars: flat, no shadow, a centred dark title and a thin back arrow. */
export const AppBarGenerator = {
  getDefault(title: string, options: DefaultAppBarOptions = {}) {
    return (
      <DefaultAppBar
        title={title}
        backgroundColor={options.backgroundColor ?? '#FFFFFF'}
        bottom={options.bottom}
        haveLeading={options.haveLeading ?? true}
        leadingCallback={options.leadingCallback}
        leadingIconColor={options.leadingIconColor ?? ARROW_COLOR}
        textColor={options.textColor ?? TITLE_COLOR}
      />
    );
  },

  /** A white bar whose back arrow shows exactly when the page can go back; `titleWidget` replaces the title text. */
  getNormalAppBar(title: string, options: { bottom?: ReactNode; titleWidget?: ReactNode } = {}) {
    return <NormalAppBar title={title} titleWidget={options.titleWidget} bottom={options.bottom} />;
  },

  /** True when the page of `navigation` cannot go back (also without a navigator). */
  isfirstPage(navigation: NavigationLike): boolean {
    return !canGoBackFrom(navigation);
  },
};

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', left: 56, right: 56, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  normalTitle: { fontSize: 18, fontWeight: '500', color: TITLE_COLOR },
});
