import type { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { listConsultationFormControllerProvider } from 'velmora/features/profile/reseller/controller/list_consultation_form_controller';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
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

  // The button shows its own progress; a second tap while one runs sends nothing.
  const { submit: run } = useSubmit({ loadingDialog: false });
  const onSubmit = () =>
    run(
      () => submit.submitConsultationForm(arg.id),
      async (result) => {
        result.whenOrNull({ error: (failure) => showErrorSnackbar(failure) });
        await form.getDetailConsultationForm(arg.id);
        await forms.getListConsultationForm();
      },
    );
  return { onSubmit: () => void onSubmit() };
}
