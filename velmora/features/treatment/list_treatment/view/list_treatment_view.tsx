/*
 * Draws the treatment list screen as one scroll: a location line with category tiles, a sticky row
 * of subcategory chips, and the voucher rows. Categories, subcategories and vouchers form a chain,
 * and a step that stopsChain reports as stopped hides the parts below it. The form state decides
 * which tile and chip look selected, while taps go to the handlers of the mixin. The filter sheet
 * is opened by local state and reaches this screen through the same form provider. Providers,
 * mixin and dialog must be given the same arg, or they would work on the state of different lists.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { CustomChip } from 'velmora_component/components/chip/custom_chip';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { BottomSheet } from 'velmora_component/components/sheet/bottom_sheet';
import type { TreatmentCategoryEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { stopsChain } from 'velmora_core/states/chain_step';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { locationControllerProvider } from '../../../location/location_controller';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';
import {
  listTreatmentControllerProvider,
  treatmentCategoryDetailControllerProvider,
  treatmentSubCategoryControllerProvider,
} from '../controller/list_treatment_controllers';
import { ListTreatmentStateX } from '../controller/list_treatment_state';
import { useListTreatmentMixin } from '../mixin/list_treatment_mixin';
import { FilterDialog } from '../widget/filter_dialog';
import { ListTreatmentItem } from '../widget/list_treatment_item';

export type ListTreatmentViewProps = { arg: ListTreatmentViewArg };

/**
 * Tells stopsChain what an empty answer is: { data: [] } gives true, one row gives false. It asks
 * for nothing but a data array, so it fits the category answer and the subcategory answer alike.
 */
const noData = (answer: { data: readonly unknown[] }) => answer.data.length === 0;

/** "/list-treatment": the vouchers of one treatment option near the user, sorted and filtered. */
export function ListTreatmentView({ arg }: ListTreatmentViewProps) {
  const text = useTextTheme();
  const mixin = useListTreatmentMixin(arg);
  // Local to the screen, because opening or closing the sheet changes nothing in the form. The
  // sheet takes the frame's height less h(30), so a strip of the screen stays uncovered.
  const [filterOpen, setFilterOpen] = useState(false);
  const location = useWatch(locationControllerProvider);
  const categories = useWatch(treatmentCategoryDetailControllerProvider(arg));
  const subCategories = useWatch(treatmentSubCategoryControllerProvider(arg));
  // Row keys join voucher id, clinic id and index, so the same voucher at the same clinic can
  // appear twice without a clash: "v1-c2-0" and "v1-c2-3". As the index is part of the key, a row
  // that changes place after a new sort is mounted anew, so keep no lasting state inside a row.
  // The divider is drawn above each row but the first, so three rows get two.
  const treatments = useWatch(listTreatmentControllerProvider(arg));
  // FilterDialog writes to this same provider when its choice is applied, and watching it here is
  // what redraws the filter chip afterwards.
  const form = useWatch(listTreatmentFormControllerProvider(arg));
  // Decides both the title and the filter chip. With another source the title is the promo one and
  // nothing on this screen opens the sheet, though the subcategory chips are still shown.
  const withFilter = arg.source === ListTreatmentSourceEnum.category;
  const categoriesStopped = stopsChain(categories, noData);
  // The stop is inherited: once the categories stop, the subcategories are not even looked at.
  // Categories stopped: chips and rows are both left out, and the category area alone shows its
  // state. Subcategories alone stopped: the chip row shows that state and the rows are left out.
  // Neither stopped: all three parts are drawn. This keeps one failed or empty step from being
  // reported again further down.
  const listStopped = categoriesStopped || stopsChain(subCategories, noData);
  // Reads the applied form and not the dialog's draft, so the chip does not light up while the
  // user is still choosing in the sheet.
  const filterActive = ListTreatmentStateX.isFilterActive(form);
  const filterColor = filterActive ? AppPalette.brand : AppPalette.textMuted;

  // The sticky index 1 counts the direct children of the ScrollView: 0 is the location and
  // category block, 1 the chip header, 2 the rows. A child added before the header needs a new
  // index. The header View therefore stays mounted even when its content is null; the condition
  // sits inside it. The frame's own scrolling is switched off because the inner ScrollView does
  // the scrolling.
  return (
    <PageFrame title={withFilter ? 'Treatment' : 'Promo Treatment Untukmu'} scroll={false}>
      <ScrollView stickyHeaderIndices={[1]}>
        <View style={{ minHeight: h(175) }}>
          <View style={[styles.row, styles.location, { padding: w(16), gap: w(6) }]}>
            <AppIcon icon={VelmoraFont.map_pin} size={r(18)} color={AppPalette.brand} />
            <Text style={[text.bodyMedium, styles.grow]} numberOfLines={1}>
              Lokasi Anda <Text style={styles.bold}>{location.address}</Text>
            </Text>
            <AppIcon icon={VelmoraFont.chevron_down} size={r(18)} color={AppPalette.textHeading} />
          </View>
          <AppStatesView
            state={categories}
            inline
            success={(loaded) => (
              <CategoryRow
                categories={loaded}
                selectedId={form.selectedCategory?.id ?? null}
                onTap={mixin.onTapCategory}
              />
            )}
          />
        </View>
        <View style={[styles.header, { paddingHorizontal: w(16) }]}>
          {categoriesStopped ? null : (
            <AppStatesView
              state={subCategories}
              inline
              success={(loaded) => (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.chips}
                >
                  {withFilter ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Filter"
                      aria-selected={filterActive}
                      onPress={() => setFilterOpen(true)}
                      style={[
                        styles.row,
                        styles.filterChip,
                        {
                          borderRadius: r(16),
                          borderColor: filterColor,
                          backgroundColor: filterActive ? AppPalette.brandTint : undefined,
                          gap: w(4),
                        },
                      ]}
                    >
                      <Text style={[text.labelLarge, { color: filterColor }]}>Filter</Text>
                      <AppIcon icon={SaxIcons.linear_setting_3} size={r(18)} color={filterColor} />
                    </Pressable>
                  ) : null}
                  {loaded.data.map((subCategory) => (
                    <CustomChip
                      key={subCategory.id}
                      label={subCategory.name}
                      isSelected={subCategory.id === form.selectedSubCategory?.id}
                      onPressed={() => mixin.onTapSubCategory(subCategory)}
                    />
                  ))}
                </ScrollView>
              )}
            />
          )}
        </View>
        <View style={{ paddingHorizontal: r(16) }}>
          {listStopped ? null : (
            <AppStatesView
              state={treatments}
              inline
              loading={
                <View style={{ paddingVertical: h(24) }}>
                  <CenteredProgressIndicator />
                </View>
              }
              success={(loaded) =>
                loaded.data.map((item, index) => (
                  <View key={`${item.voucherId}-${item.clinicId}-${index}`}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <ListTreatmentItem item={item} onTap={() => mixin.onTapTreatment(item)} />
                  </View>
                ))
              }
            />
          )}
        </View>
      </ScrollView>
      <BottomSheet
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        height={screenFrame().height - h(30)}
        label="Filter"
      >
        <FilterDialog arg={arg} onClose={() => setFilterOpen(false)} />
      </BottomSheet>
    </PageFrame>
  );
}

/**
 * A null selectedId means that no tile is highlighted. The tap hands back the whole category and
 * not just its id.
 */
type CategoryRowProps = {
  categories: TreatmentCategoryEntity;
  selectedId: string | null;
  onTap: ListTreatmentCategoryTap;
};
/**
 * Taken from the element type of the entity's data array, so it follows any change to that entity.
 */
type ListTreatmentCategoryTap = (category: TreatmentCategoryEntity['data'][number]) => void;

/**
 * The tiles stand in one line that neither wraps nor scrolls, with spare width shared out between
 * them. Three tiles need 3 × 94 + 2 × 16 = 314 w-units and four need 408; whatever exceeds the
 * row's width runs over its edge.
 */
function CategoryRow({ categories, selectedId, onTap }: CategoryRowProps) {
  const text = useTextTheme();
  return (
    <View style={[styles.row, styles.categories, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      {categories.data.map((category) => {
        const selected = category.id === selectedId;
        // The border is 1 wide in both states and only its colour changes, so selecting a tile
        // does not move its neighbours. Width and height both use w(94), which keeps the tile
        // square on any screen shape.
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.title}
            aria-selected={selected}
            onPress={() => onTap(category)}
            style={[
              styles.tile,
              {
                width: w(94),
                height: w(94),
                borderRadius: r(12),
                borderColor: selected ? AppPalette.brand : AppPalette.disabledFill,
                backgroundColor: selected ? AppPalette.brandTint : undefined,
                gap: h(4),
              },
            ]}
          >
            <CustomCachedNetworkImage imageUrl={category.path} width={r(52)} height={r(52)} fit="cover" />
            <Text style={text.labelMedium} numberOfLines={1}>
              {category.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Fixed sizes live here, while those passed through w, h or r are worked out during render. The
 * header keeps its 56 even when empty, so the rows do not jump as the chips load; a chip 32 high
 * has 12 above and below it. Its white background hides the rows that pass beneath it while it
 * sticks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  location: { backgroundColor: AppPalette.brandTint },
  categories: { justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  header: { height: 56, justifyContent: 'center', backgroundColor: AppPalette.white },
  chips: { gap: 8, alignItems: 'center' },
  filterChip: { minHeight: 32, paddingHorizontal: 8, borderWidth: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppPalette.outline },
});
