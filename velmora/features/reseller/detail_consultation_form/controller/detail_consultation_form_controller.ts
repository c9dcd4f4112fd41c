/*
 * Holds the state of one consultation form and, separately, the state of its submission. Both
 * controllers send their repository call through runAppStates, which publishes the outcome to
 * watchers and also returns it to the caller. A submission does not touch the loaded form, so the
 * caller has to load the form again to see the change.
 */
import type { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DetailConsultationFormEntity } from 'velmora_core/domain/entities/detail_consultation_form_entity';
import type { SubmitConsultationFormEntity } from 'velmora_core/domain/entities/submit_consultation_form_entity';
import { ParamDetailConsultationForm } from 'velmora_core/domain/params/param_detail_consultation_form';
import { ParamSubmitConsultationForm } from 'velmora_core/domain/params/param_submit_consultation_form';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One filled form. */
export class DetailConsultationFormController extends AppStatesNotifier<DetailConsultationFormEntity> {
  /**
   * The id comes from the caller, not from the family argument, so it must belong to the form this
   * holder was created for.
   */
  getDetailConsultationForm(id: string): Promise<AppStates<DetailConsultationFormEntity>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .getDetailConsultationForm(new ParamDetailConsultationForm({ id }), signal),
    );
  }
}

/**
 * The argument serves only as the family's key; the controller is built without it.
 */
export const detailConsultationFormControllerProvider = appStatesFamily(
  'detailConsultationFormControllerProvider',
  'DetailConsultationFormEntity',
  (_arg: DetailConsultationFormArg) => new DetailConsultationFormController(),
);

/** The form's submission to the doctor. */
export class SubmitConsultationFormController extends AppStatesNotifier<SubmitConsultationFormEntity> {
  /**
   * Starts idle, not loading, so the screen offers its button before anything has been submitted.
   */
  override build(): AppStates<SubmitConsultationFormEntity> {
    return this.states.initial();
  }

  submitConsultationForm(id: string): Promise<AppStates<SubmitConsultationFormEntity>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .submitConsultationForm(new ParamSubmitConsultationForm({ consultationId: id }), signal),
    );
  }
}

/**
 * Keyed like the form's provider but held apart, so a submission in progress or failed leaves the
 * loaded form on screen.
 */
export const submitConsultationFormControllerProvider = appStatesFamily(
  'submitConsultationFormControllerProvider',
  'SubmitConsultationFormEntity',
  (_arg: DetailConsultationFormArg) => new SubmitConsultationFormController(),
);
