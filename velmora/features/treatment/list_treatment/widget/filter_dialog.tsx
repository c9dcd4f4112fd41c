/*
 * Edits a draft of the sort and clinic choice and copies it to the form of the list when the user
 * applies it. The draft provider takes no arg, unlike the form, so it has to be filled from the
 * applied filter before it means anything for this list. Taps on sorts, clinics and Reset change
 * the draft; the close button leaves the form as it was. The clinics on offer come from the form
 * state, and the ticks on them from the draft.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { SortEnum } from 'velmora_core/enums/sort_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useController, useProviderContainer, useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { listTreatmentFilterFormControllerProvider } from '../controller/list_treatment_filter_form_controller';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';

/**
 * Array order is display order. The two price sorts share one down arrow, and flip turns it by 180
 * degrees for the highest price. The sort's name serves as the React key, so a sort may be listed
 * once.
 */
const sorts: readonly { sort: SortEnum; label: string; icon: IconData; flip?: boolean }[] = [
  { sort: SortEnum.nearest, label: 'Terdekat', icon: SaxIcons.bold_location },
  { sort: SortEnum.popular, label: 'Terpopuler', icon: SaxIcons.bold_star_1 },
  { sort: SortEnum.lowestPrice, label: 'Termurah', icon: SaxIcons.linear_arrow_down },
  { sort: SortEnum.highestPrice, label: 'Termahal', icon: SaxIcons.linear_arrow_down, flip: true },
];

export type FilterDialogProps = { arg: ListTreatmentViewArg; onClose: () => void };

/** The sort and clinic filter of the treatment list; nothing reaches the list before "Terapkan". */
export function FilterDialog({ arg, onClose }: FilterDialogProps) {
  const text = useTextTheme();
  const container = useProviderContainer();
  // The controller is used for writing and the watched value below for drawing, so a tap on a sort
  // or clinic comes back as a new choice.
  const filter = useController(listTreatmentFilterFormControllerProvider);
  const choice = useWatch(listTreatmentFilterFormControllerProvider);
  // Watched rather than read once, so clinics that arrive while the sheet is open still appear.
  // Until nearestClinic is there, the list of checkboxes is empty.
  const list = useWatch(listTreatmentFormControllerProvider(arg));
  const listForm = useController(listTreatmentFormControllerProvider(arg));

  // Fills the draft from the applied filter. This is done in a callback and not in the render body
  // because it writes to a provider that this component watches. Without it, the sheet could show
  // ticks that were made earlier and then abandoned with the close button.
  useFirstFrame(() => {
    const applied = container.read(listTreatmentFormControllerProvider(arg));
    filter.setFilter(applied.selectedSort, applied.selectedClinic);
  });

  // Reads the draft at the moment of the tap instead of relying on the choice of the last render.
  // Example: the list is sorted by nearest, the user picks lowestPrice and ticks clinic "c7"; the
  // form gets both values in one setFilter call, and then the sheet closes. After a Reset, the
  // form gets whatever the reset left in the draft.
  const onApply = () => {
    const { selectedSort, selectedClinic } = container.read(listTreatmentFilterFormControllerProvider);
    listForm.setFilter(selectedSort, selectedClinic);
    onClose();
  };

  // The middle part takes the height left between the title bar and the button, so the button
  // stays in view however many clinics there are.
  return (
    <View style={styles.fill}>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup filter" onPress={onClose} hitSlop={8}>
          <AppIcon icon={VelmoraFont.x} size={r(24)} color={AppPalette.textHeading} />
        </Pressable>
        <Text style={[text.titleMedium, styles.title, { marginLeft: w(12) }]}>Filter</Text>
        <Pressable accessibilityRole="button" onPress={() => filter.reset()} hitSlop={8}>
          <Text style={[text.labelLarge, { color: AppPalette.star }]}>Reset</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: w(16), gap: h(12) }}>
        <Text style={text.titleSmall}>Urutkan</Text>
        <View style={[styles.sorts, { gap: w(8) }]}>
          {sorts.map(({ sort, label, icon, flip }) => {
            const selected = choice.selectedSort === sort;
            // Shared by icon and label, and the reverse of the fill: white on the brand colour
            // when selected, the brand colour on its tint otherwise.
            const color = selected ? AppPalette.white : AppPalette.brand;
            return (
              <Pressable
                key={sort.name}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => filter.selectSort(sort)}
                style={[
                  styles.sort,
                  {
                    height: h(32),
                    borderRadius: r(16),
                    gap: w(6),
                    backgroundColor: selected ? AppPalette.brand : AppPalette.brandTint,
                  },
                ]}
              >
                <AppIcon
                  icon={icon}
                  size={r(18)}
                  color={color}
                  style={flip ? { transform: [{ rotate: '180deg' }] } : undefined}
                />
                <Text style={[text.labelLarge, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {(list.nearestClinic?.data ?? []).map((clinic) => (
          <CustomCheckbox
            variant="filled"
            key={clinic.clinicId}
            label={clinic.brandName}
            value={choice.selectedClinic.includes(clinic.clinicId)}
            onChanged={(ticked) =>
              ticked ? filter.selectClinic(clinic.clinicId) : filter.removeClinic(clinic.clinicId)
            }
          />
        ))}
      </ScrollView>
      <View style={{ padding: w(16) }}>
        <CustomButton
          label="Terapkan"
          width={Infinity}
          backgroundColor={AppPalette.brand}
          onPressed={onApply}
        />
      </View>
    </View>
  );
}

/**
 * At 48% two sort chips fill 96% of a line, and the gap between them must fit into the remaining
 * 4%. A wider gap would push each chip onto a line of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  sorts: { flexDirection: 'row', flexWrap: 'wrap' },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '48%',
    borderWidth: 1,
    borderColor: AppPalette.brand,
  },
});
