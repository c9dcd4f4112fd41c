/*
 * Starts the detail page's two loads, the skin problem and its matching vouchers, with the id from
 * the page's argument. It returns nothing: the view reads the answers by watching the same two
 * providers, so both places must pass the same argument.
 */
import type { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController } from 'velmora_core/state';

import { appriorateTreatmentControllerProvider } from '../../voucher/list_voucher/controller/appropriate_voucher_treatment_controller';
import { detailSkinProblemControllerProvider } from '../controller/detail_skin_problem_controller';

/** Both requests go out together after the first frame. */
export function useDetailSkinProblemMixin(arg: DetailSkinProblemArg): void {
  const detail = useController(detailSkinProblemControllerProvider(arg));
  const treatments = useController(appriorateTreatmentControllerProvider(arg));
  useFirstFrame(() =>
    Promise.all([detail.getDetailSkinProblem(arg.id), treatments.getApproriateTreatment(arg.id)]),
  );
}
