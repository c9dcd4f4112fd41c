import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import {
  ListConsultationFormEntity,
  type ConsultationFormDataEntity,
} from 'velmora_core/domain/entities/list_consultation_form_entity';
import { ParamListConsultationForm } from 'velmora_core/domain/params/param_list_consultation_form';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { AppStates } from 'velmora_core/states/app_state';
import { Notifier, notifierProvider } from 'velmora_core/state';

const states = AppStates.of<ListConsultationFormEntity>('ListConsultationFormEntity');

/** Whether a form matches a search term: by its name, or by its date as the card writes it. */
export function formMatches(form: ConsultationFormDataEntity, search: string): boolean {
  const term = search.toLowerCase();
  if (form.name.toLowerCase().includes(term)) return true;
  return form.date !== null && toFormattedDateWithTime(form.date).toLowerCase().includes(term);
}

/** The filled forms, shared by the reseller page, the form list and the form detail. */
export class ListConsultationFormController extends Notifier<AppStates<ListConsultationFormEntity>> {
  private latest = 0;

  build(): AppStates<ListConsultationFormEntity> {
    return states.loading();
  }

  /** The server knows no search: the answer is filtered here. Only the latest load is drawn. */
  async getListConsultationForm({ search = null }: { search?: string | null } = {}): Promise<
    AppStates<ListConsultationFormEntity>
  > {
    const signal = this.signal;
    const ticket = ++this.latest;
    this.state = states.loading();
    const result = await this.ref
      .read(resellerRepositoryProvider)
      .getListConsultationForm(new ParamListConsultationForm({ search }), signal);
    const next = result.fold(
      (failure) => states.error(failure),
      (list) =>
        states.success(
          search === null || search === ''
            ? list
            : ListConsultationFormEntity.create({
                data: list.data.filter((form) => formMatches(form, search)),
              }),
        ),
    );
    if (!signal.aborted && ticket === this.latest) this.state = next;
    return next;
  }
}

export const listConsultationFormControllerProvider = notifierProvider(
  'listConsultationFormControllerProvider',
  () => new ListConsultationFormController(),
  { typeName: 'AppStates<ListConsultationFormEntity>' },
);
