/*
 * Draws the saved calculations as a paged list and keeps row re-renders low. The parent's handlers
 * take a hash or a row and return the function to run; here they are wrapped into one actions
 * object that takes a row. That object goes through renderItem to each cell, which binds it to its
 * own row and passes plain callbacks to the list item. The memo on the cells works only while the
 * actions object and the row objects keep their identity.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PagedFlashList } from '@/components/lists';
import { useStableCallback } from '@/core/hooks';

import type { CalculationRow } from './calculationTypes';
import { CalculationsListItem } from './CalculationsListItem';

export interface CalculationsListProps {
  data: CalculationRow[];
  currentTab?: string;
  isLoading?: boolean;
  isRefreshing?: boolean;
  isPaginationLoading?: boolean;
  isPaginationError?: boolean;
  listRef?: RefObject<FlashListRef<CalculationRow> | null>;
  onRefresh?: () => void;
  fetchMore?: () => void;
  onPressTryAgain?: () => void;
  manualDeleteShow?: boolean;
  /**
   * The four handlers are called in two steps: the first call picks the row, and the function it
   * returns does the work.
   */
  handlePressOnItem: (hash: string) => () => void;
  handlePressDelete: (hash: string) => () => void;
  handlePressEditTag: (row: CalculationRow) => () => void;
  handlePressEditMessage: (row: CalculationRow) => () => void;
}

interface RowActions {
  open: (row: CalculationRow) => void;
  remove: (row: CalculationRow) => void;
  editTag: (row: CalculationRow) => void;
  editMessage: (row: CalculationRow) => void;
}

/**
 * The key falls back from id to hash to index only on null or undefined, so an id of 0 is still
 * used as "0". The index is the last resort, since it moves to another row when rows are added or
 * removed.
 */
const keyOf = (row: CalculationRow, index: number) => String(row.id ?? row.hash ?? index);

/** One cell: its handlers change only with its row, so the row's memo holds while the list re-renders. */
const CalculationCell = memo(function CalculationCell({
  item,
  index,
  manualDeleteShow,
  actions,
}: {
  item: CalculationRow;
  index: number;
  manualDeleteShow?: boolean;
  actions: RowActions;
}) {
  // A row replaced by an edited copy gets new callbacks, so a press always acts on the data now
  // shown and not on the copy from before the edit.
  const open = useCallback(() => actions.open(item), [actions, item]);
  const remove = useCallback(() => actions.remove(item), [actions, item]);
  const editTag = useCallback(() => actions.editTag(item), [actions, item]);
  const editMessage = useCallback(() => actions.editMessage(item), [actions, item]);
  return (
    <CalculationsListItem
      item={item}
      index={index}
      manualDeleteShow={manualDeleteShow}
      handlePressOnItem={open}
      handlePressDelete={remove}
      handlePressEditTag={editTag}
      handlePressEditMessage={editMessage}
    />
  );
});

/** The saved calculations; a further page is asked for only after the user's own scroll, once per scroll. */
export function CalculationsList({
  data,
  isRefreshing = false,
  isPaginationLoading,
  isPaginationError,
  listRef,
  onRefresh,
  fetchMore,
  manualDeleteShow,
  handlePressOnItem,
  handlePressDelete,
  handlePressEditTag,
  handlePressEditMessage,
}: CalculationsListProps) {
  const { width, height } = useWindowDimensions();

  // The second pair of brackets runs the function the handler returns; without it a press would do
  // nothing.
  const open = useStableCallback((row: CalculationRow) => handlePressOnItem(row.hash)());
  const remove = useStableCallback((row: CalculationRow) => handlePressDelete(row.hash)());
  const editTag = useStableCallback((row: CalculationRow) => handlePressEditTag(row)());
  const editMessage = useStableCallback((row: CalculationRow) => handlePressEditMessage(row)());
  // One object for all the cells: building it anew on each render would change a prop of every
  // cell and defeat their memo.
  const actions = useMemo(
    () => ({ open, remove, editTag, editMessage }),
    [open, remove, editTag, editMessage],
  );

  // Only the first row ever receives manualDeleteShow. The others get a constant false, so when
  // the flag changes renderItem is rebuilt but their props stay equal and they are not drawn
  // again.
  const renderItem: ListRenderItem<CalculationRow> = useCallback(
    ({ item, index }) => (
      <CalculationCell
        item={item}
        index={index}
        manualDeleteShow={index === 0 ? manualDeleteShow : false}
        actions={actions}
      />
    ),
    [actions, manualDeleteShow],
  );

  return (
    <PagedFlashList
      listRef={listRef}
      testID="calculations-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ width }}
      // Two screens drawn ahead each way, so a fast fling finds its rows already there.
      drawDistance={height * 2}
      contentContainerStyle={styles.content}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onFetchMore={fetchMore}
      isPaginationLoading={isPaginationLoading}
      isPaginationError={isPaginationError}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
});
