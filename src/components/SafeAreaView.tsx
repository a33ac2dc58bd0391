/*
 * Wraps content in a container that avoids the system's screen edges, by one of two routes. On
 * Android it reads the insets and adds them to the caller's own padding; elsewhere it hands the
 * style to React Native's SafeAreaView.
 */
import type { ReactNode } from 'react';
import { SafeAreaView as PlatformSafeAreaView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appOS } from '../platform/os';
import { useSafeAreaInsets } from '../platform/safeArea';

type InsetMode = 'always' | 'never';

export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Read on Android only. There "never" has the same effect as leaving an edge out, and the top is
   * added whatever is set.
   */
  forceInset?: { top?: InsetMode; bottom?: InsetMode; left?: InsetMode; right?: InsetMode };
  children?: ReactNode;
  testID?: string;
}

/** Android: keeps clear of the top edge, and of the other edges `forceInset` sets to "always". */
function InsetView({ style, forceInset, children, testID }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  // The computed paddings come after `style` and override it, so the caller's padding must be
  // counted in. The most specific one wins: with `padding: 10`, `paddingTop: 4` and a top inset of
  // 24, the top is 28 and the bottom 10. Text such as "5%" counts as 0.
  const own = (edge: 'Top' | 'Bottom' | 'Left' | 'Right'): number => {
    const vertical = edge === 'Top' || edge === 'Bottom';
    const value = flat[`padding${edge}`] ?? (vertical ? flat.paddingVertical : flat.paddingHorizontal) ?? flat.padding;
    return typeof value === 'number' ? value : 0;
  };
  const inset = (edge: 'top' | 'bottom' | 'left' | 'right') =>
    edge === 'top' || forceInset?.[edge] === 'always' ? insets[edge] : 0;
  return (
    <View
      testID={testID}
      style={[
        style,
        {
          paddingTop: own('Top') + inset('top'),
          paddingBottom: own('Bottom') + inset('bottom'),
          paddingLeft: own('Left') + inset('left'),
          paddingRight: own('Right') + inset('right'),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A container that keeps its content clear of the notch and the system bars. */
export function SafeAreaView(props: SafeAreaViewProps) {
  if (appOS() === 'android') return <InsetView {...props} />;
  const { style, children, testID } = props;
  return (
    <PlatformSafeAreaView style={style} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}

export default SafeAreaView;
