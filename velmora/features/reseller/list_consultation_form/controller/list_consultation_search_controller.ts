/*
 * Keeps the search text of the consultation form list as shared state, starting from the empty
 * text. It loads nothing: the list's mixin listens to the provider and asks for the forms when the
 * text changes.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { Notifier, notifierProvider } from 'velmora_core/state';

export const ListConsultationSearchState = defineRecord('ListConsultationSearchState', {
  search: field.string().optional().withDefault(''),
});
export type ListConsultationSearchState = RecordInstance<typeof ListConsultationSearchState>;

/** The search in force on the form list. */
export class ListConsultationSearchController extends Notifier<ListConsultationSearchState> {
  build(): ListConsultationSearchState {
    return ListConsultationSearchState.create({});
  }

  setSearch(search: string | null): void {
    // The text is stored as given, without trimming or comparing; the listener decides whether it
    // differs from the one before.
    this.state = this.state.copyWith({ search });
  }
}

export const listConsultationSearchControllerProvider = notifierProvider(
  'listConsultationSearchControllerProvider',
  () => new ListConsultationSearchController(),
  { typeName: 'ListConsultationSearchState' },
);
