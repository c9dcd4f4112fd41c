import type { DetailSkinProblemArg } from 'velmora/app/routes/arguments/detail_skin_problem_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailSkinProblemViewProps = { arg: DetailSkinProblemArg };

/** Its screen lands with its own issue. */
export function DetailSkinProblemView({ arg }: DetailSkinProblemViewProps) {
  return <PlaceholderPage name="DetailSkinProblemView" arg={arg} />;
}
