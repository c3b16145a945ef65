import { colorAt, type ColourPath } from './colorAt';

type Before<P, Tail extends string[]> = P extends [...infer Head, ...Tail] ? Head : never;

/** A theme node that holds both a border and a background colour, as boxes, cards and bars do. */
export type BoxPath = Extract<Before<ColourPath, ['color', 'border']>, Before<ColourPath, ['color', 'background']>>;

/** The border and background of a themed box, read together so the two never come from different nodes. */
export function boxColours(pallet: unknown, ...path: BoxPath): { borderColor: string | undefined; backgroundColor: string | undefined } {
  return {
    borderColor: colorAt(pallet, ...path, 'color', 'border'),
    backgroundColor: colorAt(pallet, ...path, 'color', 'background'),
  };
}
