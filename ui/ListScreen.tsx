import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACING } from '@/theme';

import { EmptyState, type EmptyStateProps } from './EmptyState';
import { FailedView } from './FailedView';
import { useInsets } from './insets';
import { Screen, tabRoom, type ScreenChrome } from './Screen';

export type ListLoad<T> = {
  data: readonly T[];
  loading: boolean;
  failed: boolean;
  /** What the failed view says of the failure, when the load knows. */
  failureHint?: string;
  refreshing: boolean;
  refresh: () => void;
  reload: () => Promise<void> | void;
};

type ListBodyProps<T> = {
  load: ListLoad<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  empty: EmptyStateProps;
  /** Said after a failed first load instead of the empty state. */
  failedTitle?: string;
  failedMessage?: string;
  retryLabel?: string;
  /** Drawn while the first load runs. */
  skeleton?: React.ReactElement | null;
  listHeader?: React.ReactElement | null;
  listFooter?: React.ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  tab?: boolean;
  testID?: string;
};

/**
 * A list from the service: skeleton while it first loads, the failed view with a retry after a
 * failed first load (never the empty state), the empty state when there is nothing, and
 * pull-to-refresh.
 */
export function ListBody<T>({
  load,
  renderItem,
  keyExtractor,
  empty,
  failedTitle,
  failedMessage,
  retryLabel,
  skeleton,
  listHeader,
  listFooter,
  contentStyle,
  tab = false,
  testID,
}: ListBodyProps<T>) {
  const insets = useInsets();
  const firstLoad = load.loading && load.data.length === 0;
  const placeholder = firstLoad ? (
    (skeleton ?? null)
  ) : load.failed ? (
    <FailedView
      title={failedTitle}
      message={failedMessage ?? load.failureHint}
      retryLabel={retryLabel}
      onRetry={() => void load.reload()}
    />
  ) : (
    <EmptyState {...empty} />
  );
  return (
    <FlatList
      testID={testID}
      data={firstLoad || load.failed ? [] : load.data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      ListEmptyComponent={placeholder}
      // The tab bar's room comes on top of the list's own bottom padding, never replaced by it.
      contentContainerStyle={[
        styles.content,
        contentStyle,
        tab && { paddingBottom: tabRoom([styles.content, contentStyle], insets.bottom) },
      ]}
      refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

type Props<T> = ScreenChrome & ListBodyProps<T>;

/** A screen that is one list: the `Screen` frame around a `ListBody`. */
export function ListScreen<T>({ header, back, title, tab, ...list }: Props<T>) {
  return (
    <Screen header={header} back={back} title={title} tab={tab}>
      <ListBody tab={tab} {...list} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACING.md, gap: SPACING.sm },
});
