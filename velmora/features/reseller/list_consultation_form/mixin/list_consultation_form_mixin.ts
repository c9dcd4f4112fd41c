/*
 * Connects the search state to the loading of the forms, so the view only has to set a text.
 */
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController, useListen } from 'velmora_core/state';
import { listConsultationFormControllerProvider } from 'velmora/features/profile/reseller/controller/list_consultation_form_controller';

import { listConsultationSearchControllerProvider } from '../controller/list_consultation_search_controller';

/** The whole list after the first frame, then a reload for each search that differs from the last. */
export function useListConsultationFormMixin() {
  const forms = useController(listConsultationFormControllerProvider);
  const search = useController(listConsultationSearchControllerProvider);
  useFirstFrame(() => forms.getListConsultationForm());
  useListen(listConsultationSearchControllerProvider, (previous, next) => {
    // Setting the same text again asks for nothing: "" to "" is skipped, "" to "INTAN" loads the
    // matches, and "INTAN" to "" loads the whole list.
    if (previous?.search !== next.search) void forms.getListConsultationForm({ search: next.search });
  });
  return { setSearch: (text: string) => search.setSearch(text) };
}
