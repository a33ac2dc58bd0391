import { useRef, type ReactElement } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { LegendList, type LegendListProps, type LegendListRef } from '@legendapp/list/react-native';
import { LIST_DRAW_AHEAD, useStableScroll, useStillWhileScrolling } from './PagedList';

export type ShortRowListProps<T> = LegendListProps<T> & { testID?: string };

/**
 * A paged list of many short rows of differing heights (the notifications).
 * Where a row enters the window every frame or two, FlashList draws itself
 * twice for each and lays the page out again after each draw; this list
 * positions its recycled rows itself, in plain elements on the web, and costs
 * about a fifth less of the main thread a frame on such a list. On lists of
 * taller cards it brought more slow frames, so those keep `PagedList`.
 *
 * Like `PagedList`, its scroll handler never changes and its rows leave the
 * pointer alone while it moves.
 */
export function ShortRowList<T>({ testID, onScroll, ...props }: ShortRowListProps<T>): ReactElement {
  const ref = useRef<LegendListRef>(null);
  const stable = useStableScroll(onScroll);
  useStillWhileScrolling(() => ref.current?.getScrollableNode?.());
  // Rows are drawn from the first render, before the list has been measured: it is at most the window's size.
  const { width, height } = useWindowDimensions();
  // On the web the list draws a plain element, which names itself by the attribute.
  const named = Platform.OS === 'web' ? ({ 'data-testid': testID } as object) : { testID };
  return (
    <LegendList
      ref={ref}
      recycleItems
      drawDistance={LIST_DRAW_AHEAD}
      estimatedListSize={{ width, height }}
      {...props}
      {...named}
      onScroll={stable}
    />
  );
}
