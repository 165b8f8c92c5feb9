import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, View, type RefreshControlProps } from 'react-native';

/** The list's own pull-to-refresh control; the indicator ends as soon as the load is sent. */
export function refreshControl(onRefresh: () => void): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}

/** Around a refreshable list: phones pull the list itself. */
export function PullToRefreshFrame({ children }: { onRefresh: () => void; children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
