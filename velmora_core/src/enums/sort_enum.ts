import { defineEnum, type EnumMember } from './define_enum';

/** Order of the treatment list; `value` is the query value `sort_by`. */
export const SortEnum = defineEnum('SortEnum', {
  nearest: { value: 'nearest' },
  popular: { value: 'popular' },
  lowestPrice: { value: 'lowest_price' },
  highestPrice: { value: 'highest_price' },
});
export type SortEnum = EnumMember<typeof SortEnum>;
