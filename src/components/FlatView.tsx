import type { ReactElement, ReactNode } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { pullToRefresh } from '../platform/refresh';

export interface FlatViewProps {
  children?: ReactNode;
  /** The screen's pull-to-refresh control (`<RefreshControl refreshing onRefresh />`). */
  refreshControl?: ReactElement<RefreshControlProps> | null;
  style?: StyleProp<ViewStyle>;
}

const ROWS = [{ key: '0' }];

/** A scroll container that can be pulled to refresh: one list row holding the children. */
export function FlatView({ children, refreshControl, style }: FlatViewProps) {
  const { Host } = pullToRefresh.current();
  return (
    <Host control={refreshControl}>
      {(hooks) => (
        <FlatList
          data={ROWS}
          keyExtractor={(item) => item.key}
          renderItem={() => <>{children}</>}
          extraData={children}
          style={{ width: '100%' }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={style}
          {...hooks}
        />
      )}
    </Host>
  );
}

export default FlatView;
