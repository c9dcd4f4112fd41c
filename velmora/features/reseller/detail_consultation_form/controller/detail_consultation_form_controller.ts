/*
 * Loads one filled consultation form and submits it to the doctor, using a separate notifier for
 * each. Keeping the two states apart means a running or failed submission does not replace the
 * form already loaded. Submitting does not touch the form's own state either, so the caller has to
 * load it again to see the change. Both families take the route argument, which lets the mixin and
 * the view reach the same holders.
 */
import type { DetailConsultationFormArg } from 'velmora/app/routes/arguments/detail_consultation_form_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DetailConsultationFormEntity } from 'velmora_core/domain/entities/detail_consultation_form_entity';
import type { SubmitConsultationFormEntity } from 'velmora_core/domain/entities/submit_consultation_form_entity';
import { ParamDetailConsultationForm } from 'velmora_core/domain/params/param_detail_consultation_form';
import { ParamSubmitConsultationForm } from 'velmora_core/domain/params/param_submit_consultation_form';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { family, notifierProvider } from 'velmora_core/state';

const formStates = AppStates.of<DetailConsultationFormEntity>('DetailConsultationFormEntity');
const submitStates = AppStates.of<SubmitConsultationFormEntity>('SubmitConsultationFormEntity');

/** One filled form. */
export class DetailConsultationFormController extends AppStatesNotifier<DetailConsultationFormEntity> {
  build(): AppStates<DetailConsultationFormEntity> {
    // Loading from the start, so the view shows its spinner rather than an empty page until the
    // first load has settled.
    return formStates.loading();
  }

  /**
   * A later call refreshes the same holder, which is how the page picks up a submission; the id is
   * passed in each time and not remembered here.
   */
  getDetailConsultationForm(id: string): Promise<AppStates<DetailConsultationFormEntity>> {
    return this.runAppStates(formStates, (signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .getDetailConsultationForm(new ParamDetailConsultationForm({ id }), signal),
    );
  }
}

/**
 * The factory ignores the argument, which only selects the holder, so creating the controller
 * loads nothing; getDetailConsultationForm has to be called.
 */
export const detailConsultationFormControllerProvider = family(
  'detailConsultationFormControllerProvider',
  (_arg: DetailConsultationFormArg, name) =>
    notifierProvider(name, () => new DetailConsultationFormController(), {
      typeName: 'AppStates<DetailConsultationFormEntity>',
    }),
);

/** The form's submission to the doctor. */
export class SubmitConsultationFormController extends AppStatesNotifier<SubmitConsultationFormEntity> {
  build(): AppStates<SubmitConsultationFormEntity> {
    // Must not begin as loading: the view draws a spinner in place of the submit button for as
    // long as this state is loading.
    return submitStates.initial();
  }

  /**
   * Takes the same id as the load, but the param names it consultationId. A failure comes back in
   * the resolved state, which the caller inspects to show its message.
   */
  submitConsultationForm(id: string): Promise<AppStates<SubmitConsultationFormEntity>> {
    return this.runAppStates(submitStates, (signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .submitConsultationForm(new ParamSubmitConsultationForm({ consultationId: id }), signal),
    );
  }
}

export const submitConsultationFormControllerProvider = family(
  'submitConsultationFormControllerProvider',
  (_arg: DetailConsultationFormArg, name) =>
    notifierProvider(name, () => new SubmitConsultationFormController(), {
      typeName: 'AppStates<SubmitConsultationFormEntity>',
    }),
);
