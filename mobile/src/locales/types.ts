import type ko from './ko';

// Every branch of the tree kept, every text widened to `string`: the shape each language must fill.
type Leaves<T> = { [K in keyof T]: T[K] extends string ? string : Leaves<T[K]> };

export type Catalogue = Leaves<typeof ko>;
