/*
 * Runs the loads and the submission behind the consultation form page. The form and submission
 * holders belong to the route argument, while the form list is shared with the reseller page and
 * has to be refreshed for its badge to follow.
 */
import type { DetailConsultationFormArg } from 'velmora/app/routes/arguments/detail_consultation_form_arg';
import { listConsultationFormControllerProvider } from 'velmora/features/profile/reseller/controller/list_consultation_form_controller';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController } from 'velmora_core/state';

import {
  detailConsultationFormControllerProvider,
  submitConsultationFormControllerProvider,
} from '../controller/detail_consultation_form_controller';

/** Loads the form; a submit reloads it and the shared form list, and tells a failure. */
export function useDetailConsultationFormMixin(arg: DetailConsultationFormArg) {
  const form = useController(detailConsultationFormControllerProvider(arg));
  const submit = useController(submitConsultationFormControllerProvider(arg));
  const forms = useController(listConsultationFormControllerProvider);
  useFirstFrame(() => form.getDetailConsultationForm(arg.id));

  // The steps run one after another, so the reloads ask only once the submission has settled. An
  // error is shown but does not end the function: form and list are reloaded after a failure too.
  const onSubmit = async () => {
    const result = await submit.submitConsultationForm(arg.id);
    result.whenOrNull({ error: (failure) => showErrorSnackbar(failure) });
    await form.getDetailConsultationForm(arg.id);
    await forms.getListConsultationForm();
  };
  // The promise is dropped on purpose, so the button gets a plain handler with nothing to await.
  return { onSubmit: () => void onSubmit() };
}
