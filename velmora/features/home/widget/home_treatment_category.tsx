/*
 * Draws the treatment categories as equal square tiles in a single row under a heading. Each tile
 * opens the treatment list with the category source and the whole category object as its argument.
 * The same list route serves the promo link on the home page, so the source value tells the two
 * entries apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentRoute } from 'velmora/routes/app_routes';
import type { TreatmentCategoryEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The title over one row of every category, spread edge to edge. */
export function HomeTreatmentCategory({ entity }: { entity: TreatmentCategoryEntity }) {
  // Shared by all tiles, so two different categories tapped in quick succession meet the same
  // lock.
  const tap = useTapLock();
  const text = useTextTheme();
  // Both sides of a tile use w(94), which keeps it square. With a scale of 1 on a 360-wide screen,
  // the padding leaves 328; three tiles take 282, and the remaining 46 becomes two gaps of 23.
  return (
    <View style={{ paddingHorizontal: r(16) }}>
      <Text style={text.titleMedium}>Kategori Treatment</Text>
      <View style={[styles.row, { marginTop: h(16) }]}>
        {entity.data.map((category) => (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.title}
            onPress={() =>
              void tap.lock(() =>
                new ListTreatmentRoute(
                  ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category, category }),
                ).push(),
              )
            }
            style={[styles.tile, { width: w(94), height: w(94), borderRadius: r(12) }]}
          >
            <CustomCachedNetworkImage imageUrl={category.path} width={r(52)} height={r(52)} fit="cover" />
            <Text style={[text.labelLarge, { marginTop: h(4) }]} numberOfLines={1}>
              {category.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The padding counts inside the tile's fixed size: of 94 units, about 78 remain for the icon and
 * the one-line title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppPalette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
