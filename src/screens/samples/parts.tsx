import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Header, Icon } from '../../components';
import { useTheme } from '../../core/theme';

/** The shared header with the back arrow on the left. */
export function BackHeader({
  title,
  subTitle,
  onBack,
  renderRight,
  onPressRight,
}: {
  title: string;
  subTitle?: string;
  onBack: () => void;
  renderRight?: () => ReactNode;
  onPressRight?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      subTitle={subTitle}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL testID="back-arrow" />}
      onPressLeft={onBack}
      renderRight={renderRight}
      onPressRight={onPressRight}
    />
  );
}

/**
 * A button's spinner that shows for `ms` after a press. Each press starts its
 * own timer and the first to run out hides it, so a second press never makes
 * it last longer.
 */
export function useBriefSpinner(ms = 500): [boolean, () => void] {
  const [loading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const press = useCallback(() => {
    setLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);
  return [loading, press];
}

type NamedNavigation = {
  navigate: (...args: never[]) => unknown;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * Opens a route by name only when the navigator has it: the sample screens
 * name routes the app does not hold, and a press on those changes nothing.
 */
export function openIfKnown(navigation: NamedNavigation, name: string): void {
  const names = navigation.getState?.()?.routeNames;
  if (!Array.isArray(names) || !names.includes(name)) return;
  (navigation.navigate as (route: string) => void)(name);
}

/** How the sample forms keep clear of the keyboard on each phone. */
export function keyboardAvoiding(os: string): { behavior: 'padding' | 'height'; keyboardVerticalOffset: number } {
  return os === 'ios'
    ? { behavior: 'padding', keyboardVerticalOffset: 0 }
    : { behavior: 'height', keyboardVerticalOffset: 20 };
}
