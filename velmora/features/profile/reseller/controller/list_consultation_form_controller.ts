import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import {
  ListConsultationFormEntity,
  type ConsultationFormDataEntity,
} from 'velmora_core/domain/entities/list_consultation_form_entity';
import { ParamListConsultationForm } from 'velmora_core/domain/params/param_list_consultation_form';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { AppStates } from 'velmora_core/states/app_state';
import { right } from 'velmora_core/networks/either';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** Whether a form matches a search term: by its name, or by its date as the card writes it. */
export function formMatches(form: ConsultationFormDataEntity, search: string): boolean {
  const term = search.toLowerCase();
  if (form.name.toLowerCase().includes(term)) return true;
  return form.date !== null && toFormattedDateWithTime(form.date).toLowerCase().includes(term);
}

/** The filled forms, shared by the reseller page, the form list and the form detail. */
export class ListConsultationFormController extends AppStatesNotifier<ListConsultationFormEntity> {
  /** The server knows no search: the answer is filtered here. Only the latest load is drawn. */
  getListConsultationForm({ search = null }: { search?: string | null } = {}): Promise<
    AppStates<ListConsultationFormEntity>
  > {
    return this.runAppStates(async (signal) => {
      const result = await this.ref
        .read(resellerRepositoryProvider)
        .getListConsultationForm(new ParamListConsultationForm({ search }), signal);
      if (search === null || search === '') return result;
      return result.fold(
        () => result,
        (list) =>
          right(
            ListConsultationFormEntity.create({
              data: list.data.filter((form) => formMatches(form, search)),
            }),
          ),
      );
    });
  }
}

export const listConsultationFormControllerProvider = appStatesController(
  'listConsultationFormControllerProvider',
  'ListConsultationFormEntity',
  () => new ListConsultationFormController(),
);
