import { childrenOf, hasChildren, sameId, categoryIdOf, type CategoryRecord } from './categoryFields';

export type TreeLevel = 1 | 2 | 3 | 4;
type Id = string | number | null | undefined;

const NEXT_LEVEL: Readonly<Record<TreeLevel, TreeLevel>> = { 1: 2, 2: 3, 3: 4, 4: 4 };
/** The level of a node's children; the tree goes no deeper than four. */
export const childLevel = (level: TreeLevel): TreeLevel => NEXT_LEVEL[level];

/** What one tree knows when it draws: whether the screen has it open, and its open nodes. */
export interface TreeState {
  treeOpen: boolean;
  open2: Id;
  open3: Id;
}

export type TreeTap =
  | { kind: 'open'; record: CategoryRecord }
  | { kind: 'select'; selected: CategoryRecord | null; open2: null; open3: null }
  | { kind: 'nodes'; open2: Id; open3: Id };

const none = (id: Id) => id === null || id === undefined;

/**
 * A tap on a row. A row without children, and the "See All" row heading an opened block, open
 * the category's page. A level-4 row has no fifth level to open, so it opens its page too.
 */
export function treeTap(level: TreeLevel, record: CategoryRecord, isBrevanoApp: boolean, seeAll: boolean, state: TreeState): TreeTap {
  if (seeAll || !hasChildren(record, isBrevanoApp) || level === 4) return { kind: 'open', record };
  const id = categoryIdOf(record, isBrevanoApp);
  if (level === 1) return { kind: 'select', selected: state.treeOpen ? null : record, open2: null, open3: null };
  if (level === 2) return { kind: 'nodes', open2: sameId(state.open2, id) ? null : id, open3: null };
  return { kind: 'nodes', open2: state.open2, open3: sameId(state.open3, id) ? null : id };
}

/** Whether the block opened under `ownerLevel`'s node `ownerId` lies on the menu colour. */
export function blockLit(ownerLevel: TreeLevel, ownerId: Id, state: TreeState): boolean {
  if (ownerLevel === 1) return state.treeOpen && none(state.open2);
  if (ownerLevel === 2) return none(state.open3) && sameId(state.open2, ownerId);
  if (ownerLevel === 3) return sameId(state.open3, ownerId);
  return true;
}

/** Whether a category row lies on the menu colour by its own rule (its enclosing block aside). */
export function rowLit(level: TreeLevel, id: Id, withChildren: boolean, state: TreeState): boolean {
  if (level === 1) return withChildren && state.treeOpen && none(state.open2);
  if (level === 2) return state.treeOpen && none(state.open3) && (none(state.open2) || sameId(state.open2, id));
  if (level === 3) return sameId(state.open3, id);
  return true;
}

/** Whether a node's block is open: level 1 by the screen's selection, the deeper two by the tree. */
export function nodeOpen(level: TreeLevel, id: Id, state: TreeState): boolean {
  if (level === 1) return state.treeOpen;
  if (level === 2) return sameId(state.open2, id);
  if (level === 3) return sameId(state.open3, id);
  return false;
}

/** The rows of an open block: the node itself as "See All", then its children in reply order. */
export function blockRows(record: CategoryRecord, isBrevanoApp: boolean): Array<{ record: CategoryRecord; seeAll: boolean }> {
  return [{ record, seeAll: true }, ...(childrenOf(record, isBrevanoApp) ?? []).map((child) => ({ record: child, seeAll: false }))];
}
