/*
 * Draws a screen's title bar and, as a side effect, sets the status bar style from the header's
 * own choice or the theme. Header fills in defaults for whatever the caller left out, then lays
 * out a left slot, the title block and the right slots in one row. Each slot runs its render
 * function once, and that single result decides both what is drawn and whether the slot is
 * announced as a button. HeaderHotel forwards to Header after dropping the props of the fifth
 * right slot.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemeSource } from '../core/theme';
import { statusBar, type StatusBarStyle } from '../platform/statusBar';
import { Empty } from './Empty';
import { actionNameOf } from './iconActions';
import { Text } from './Text';

/**
 * Called as a plain function while drawing, not mounted as a component, so a hook inside it would
 * run as a hook of Slot, or of Header for a title or subtitle.
 */
type Render = () => ReactNode;

export interface HeaderProps {
  /**
   * Left out or undefined, it becomes 'Title'; null skips that default and draws no title.
   */
  title?: string | Render;
  styleTitle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  subTitle?: string | Render;
  styleSubTitle?: StyleProp<TextStyle>;
  renderLeft?: Render;
  onPressLeft?: () => void;
  renderRight?: Render;
  renderRightSecond?: Render;
  renderRightThird?: Render;
  renderRightFourth?: Render;
  /**
   * The one slot that is left out altogether without a renderer; the others keep their padded,
   * pressable place even when empty.
   */
  renderRightFifth?: Render;
  onPressRight?: () => void;
  onPressRightSecond?: () => void;
  onPressRightThird?: () => void;
  onPressRightFourth?: () => void;
  onPressRightFifth?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleRightThird?: StyleProp<ViewStyle>;
  styleRightFourth?: StyleProp<ViewStyle>;
  styleRightFifth?: StyleProp<ViewStyle>;
  /**
   * An empty string means no choice of its own and leaves the decision to the theme.
   */
  barStyle?: StatusBarStyle | '';
}

export type HeaderHotelProps = Omit<HeaderProps, 'renderRightFifth' | 'onPressRightFifth' | 'styleRightFifth'>;

/** The status-bar style a bar asks for: its own, else the configuration's forced choice, else the dark mode. */
export function statusBarStyleFor(
  barStyle: string | undefined,
  forceDark: unknown,
  isDarkMode: unknown,
): StatusBarStyle {
  // Both undefined and '' fall through here.
  if (barStyle) return barStyle as StatusBarStyle;
  // Only a strict false forces dark text, and it must be tested before dark mode: ('', false,
  // true) gives 'dark-content', while ('', undefined, true) reaches the next line and gives
  // 'light-content'.
  if (forceDark === false) return 'dark-content';
  if (forceDark || isDarkMode) return 'light-content';
  return 'dark-content';
}

/**
 * Returning null makes Slot treat the place as empty, with no role or label.
 */
const nothing = () => null;
const noop = () => {};

function useStatusBarRule(barStyle: string | undefined) {
  const { force_dark: forceDark, isDarkMode } = useThemeSource();
  // Runs after the bar is on screen, and again only when one of the three inputs changes. There is
  // no cleanup, so the style stays set after the header unmounts until another call changes it.
  useEffect(() => {
    statusBar.current().setBarStyle(statusBarStyleFor(barStyle, forceDark, isDarkMode), true);
  }, [barStyle, forceDark, isDarkMode]);
}

function renderTitle(title: HeaderProps['title'], numberOfLines: number, style: StyleProp<TextStyle>) {
  // A title function draws everything itself: numberOfLines, the style and the header role are not
  // applied to its result.
  if (typeof title === 'function') return title();
  // A title whose data has not arrived yet (absent, or a number from the server) still reads as text.
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Text headline numberOfLines={numberOfLines} style={style} accessibilityRole="header">
        {String(title)}
      </Text>
    );
  }
  return null;
}

function renderSubTitle(subTitle: HeaderProps['subTitle'], style: StyleProp<TextStyle>) {
  if (typeof subTitle === 'function') return subTitle();
  // Unlike the title, a number is not accepted here; it ends in Empty, as the default '' does.
  if (typeof subTitle === 'string' && subTitle !== '') {
    return (
      <Text caption1 light underline style={style}>
        {subTitle}
      </Text>
    );
  }
  return <Empty />;
}

/**
 * Nothing is optional, so Header has to supply a default renderer and press handler before it
 * builds a slot.
 */
interface SlotProps {
  render: Render;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * One pressable slot of the bar. A slot that draws something is a button, named by what its glyph does; an empty
 * slot takes no role.
 */
function Slot({ render, onPress, style, testID }: SlotProps) {
  // Called once and reused for the test, the label and the children, so all three agree.
  const content = render();
  // A renderer such as `show && <Icon />` may return false, which counts as empty; 0 and '' count
  // as drawn. An element counts as drawn even if it later renders null, because only the element
  // is seen here.
  const drawn = content !== null && content !== undefined && content !== false;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={drawn ? 'button' : undefined}
      accessibilityLabel={drawn ? actionNameOf(content) : undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The title bar of a screen: left slot, centred title, up to five slots on the right. */
export function Header({
  title = 'Title',
  styleTitle,
  numberOfLines = 1,
  subTitle = '',
  styleSubTitle,
  renderLeft = nothing,
  onPressLeft = noop,
  renderRight = nothing,
  renderRightSecond = nothing,
  renderRightThird = nothing,
  renderRightFourth = nothing,
  renderRightFifth,
  onPressRight = noop,
  onPressRightSecond = noop,
  onPressRightThird = noop,
  onPressRightFourth = noop,
  onPressRightFifth = noop,
  style,
  styleLeft,
  styleCenter,
  styleRight,
  styleRightSecond,
  styleRightThird,
  styleRightFourth,
  styleRightFifth,
  barStyle = '',
}: HeaderProps) {
  useStatusBarRule(barStyle);
  // Right slots run from fifth to first, which puts renderRight at the outer edge. Caller styles
  // come last in each array, so they override the built-in ones.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        <Slot render={renderLeft} onPress={onPressLeft} style={[styles.left, styleLeft]} testID="header-left" />
      </View>
      <View style={[styles.center, styleCenter]}>
        {renderTitle(title, numberOfLines, styleTitle)}
        {renderSubTitle(subTitle, styleSubTitle)}
      </View>
      <View style={styles.right}>
        {renderRightFifth ? (
          <Slot
            render={renderRightFifth}
            onPress={onPressRightFifth}
            style={[styles.slot, styleRightFifth]}
            testID="header-right-fifth"
          />
        ) : null}
        <Slot
          render={renderRightFourth}
          onPress={onPressRightFourth}
          style={[styles.slot, styleRightFourth]}
          testID="header-right-fourth"
        />
        <Slot
          render={renderRightThird}
          onPress={onPressRightThird}
          style={[styles.slot, styleRightThird]}
          testID="header-right-third"
        />
        <Slot
          render={renderRightSecond}
          onPress={onPressRightSecond}
          style={[styles.slot, styleRightSecond]}
          testID="header-right-second"
        />
        <Slot
          render={renderRight}
          onPress={onPressRight}
          style={[styles.slot, styles.rightmost, styleRight]}
          testID="header-right"
        />
      </View>
    </View>
  );
}

/** The same bar with four right slots. */
export function HeaderHotel(props: HeaderHotelProps) {
  // The type refuses these three as direct props, but a wider object can still carry them at run
  // time, so they are also taken out here before the rest is passed on.
  const { renderRightFifth: _r, onPressRightFifth: _o, styleRightFifth: _s, ...rest } = props as HeaderProps;
  return <Header {...rest} />;
}

/**
 * The flex shares are 1, 5 and 1, so a bar 350 wide gives 50, 250 and 50 before caller styles.
 * Equal sides keep the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row' },
  side: { flex: 1 },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, width: 60 },
  center: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  slot: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 10, paddingRight: 10 },
  rightmost: { paddingRight: 20 },
});

export default Header;
