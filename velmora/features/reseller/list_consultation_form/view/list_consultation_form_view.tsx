/*
 * Shows the filled consultation forms and turns the bar of the page into a search field on demand.
 * The list is watched from a provider, while the open or closed field and its text are local
 * state. Typing feeds both the local text and the mixin's setSearch, and the cards are redrawn
 * from what the provider then holds.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { EmptyListIllustration } from 'velmora/features/reseller/widget/empty_list_illustration';
import { listConsultationFormControllerProvider } from 'velmora/features/profile/reseller/controller/list_consultation_form_controller';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { r } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppPalette } from 'velmora_core/themes/app_palette';

import { useListConsultationFormMixin } from '../mixin/list_consultation_form_mixin';
import { ConsultationFormCard } from '../widget/consultation_form_card';
import { ConsultationSearchField } from '../widget/consultation_search_field';

/** "/list-consultation-form": the filled forms, searchable by patient name or date. */
export function ListConsultationFormView() {
  const { setSearch } = useListConsultationFormMixin();
  const forms = useWatch(listConsultationFormControllerProvider);
  const [searchMode, setSearchMode] = useState(false);
  // The text is kept apart from the filter: the field shows each keystroke at once, while the
  // search follows after a pause.
  const [text, setText] = useState('');
  // Serves both the search icon and the close button. Text and filter are reset in both
  // directions, so a closed search leaves no hidden filter behind and a reopened one does not
  // start with the old text.
  const handleToggleSearch = () => {
    setSearch('');
    setText('');
    setSearchMode((on) => !on);
  };

  // The page does not scroll itself, because the cards sit in their own ScrollView. An empty list
  // gets the same picture whether there are no forms or the search matched none.
  return (
    <PageFrame
      title={searchMode ? undefined : 'Form Konsultasi Terisi'}
      titleSpacing={searchMode ? 0 : undefined}
      actions={
        searchMode
          ? [
              <ConsultationSearchField
                key="search"
                value={text}
                onChangeText={setText}
                onChanged={setSearch}
                onClose={handleToggleSearch}
              />,
            ]
          : [
              <Pressable
                key="search"
                accessibilityRole="button"
                accessibilityLabel="Cari"
                onPress={handleToggleSearch}
                style={styles.action}
              >
                <AppIcon icon={SaxIcons.linear_search_normal_1} size={r(24)} color={AppPalette.textHeading} />
              </Pressable>,
            ]
      }
      scroll={false}
    >
      <AppStatesView
        state={forms}
        success={(list) =>
          list.data.length === 0 ? (
            <EmptyListIllustration text="Belum ada form konsultasi" />
          ) : (
            <ScrollView contentContainerStyle={{ padding: r(16), gap: r(16) }}>
              {list.data.map((form) => (
                <ConsultationFormCard key={form.id} form={form} />
              ))}
            </ScrollView>
          )
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // A standard icon button's box: the glyph keeps its distance from the screen's edge.
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
