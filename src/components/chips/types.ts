/** A chip's record: a `FilterTab`, or anything with a title, a key and an optional count. */
export interface TabItemData {
  title: string;
  tabKey: string;
  count?: number | null;
}

export type HandlePressOnTab<ItemKey = unknown, Type = unknown> = (
  tabKey: string,
  itemKey: ItemKey | undefined,
  type: Type | undefined,
) => void;
