/*
 * Shows the treatment promos as a heading with a link to the full list, above a horizontally
 * scrolling row of cards. The cards come from a widget shared with other features, which gets the
 * entity unchanged. This code adds only the frame and the link's navigation.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppropriateTreatmentCards } from 'velmora/features/base/widget/appropriate_treatment_cards';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentRoute } from 'velmora/routes/app_routes';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The recommended vouchers: the title row with "Lihat semua" over a row of cards. */
export function HomeTreatment({ entity }: { entity: ApproriateTreatmentEntity }) {
  // This lock guards the link only; the cards get nothing but the entity.
  const tap = useTapLock();
  const text = useTextTheme();
  // No check for an empty entity is made here, so the heading and the link are drawn in that case
  // too. The link passes the promo source without a category, unlike the category tiles, which use
  // the same route with their category attached.
  return (
    <View style={{ paddingHorizontal: r(16) }}>
      <View style={styles.titleRow}>
        <Text style={[text.titleSmall, styles.semiBold]}>Promo Treatment Untukmu</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            void tap.lock(() =>
              new ListTreatmentRoute(
                ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.treatmentPromo }),
              ).push(),
            )
          }
        >
          <Text style={[text.labelMedium, styles.semiBold, { color: AppPalette.brand }]}>Lihat semua</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(18) }}>
        <View style={styles.row}>
          <AppropriateTreatmentCards entity={entity} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * space-between pushes the heading and the link to opposite edges, and the centring lines up their
 * different text sizes.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  semiBold: { fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
});
