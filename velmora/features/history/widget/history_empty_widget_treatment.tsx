/*
 * Fills an empty voucher list with a short text and a button that leads to the treatment list. The
 * button's push goes through the tap lock, and the component takes no props, so it looks the same
 * on each page that uses it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentRoute } from 'velmora/routes/app_routes';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/**
 * Returns the result of push, which hands it on to tap.lock; a body that dropped it would give the
 * lock nothing to follow.
 */
const openTreatments = () =>
  new ListTreatmentRoute(ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category })).push();

/** An empty voucher list: an invitation to the treatment list. */
export function HistoryEmptyWidgetTreatment() {
  const text = useTextTheme();
  const tap = useTapLock();
  return (
    <View style={[styles.box, { paddingHorizontal: w(24), paddingVertical: h(48), gap: h(12) }]}>
      <Text style={[text.titleMedium, styles.center]}>No Treatment Voucher Available</Text>
      <Text style={[text.bodySmall, styles.center, { color: AppPalette.textSecondary }]}>
        kamu bisa membeli dan dapatkan perawatan yang maksimal dengan para ahli
      </Text>
      <CustomButton
        label="Beli voucher treatment"
        width={w(200)}
        onPressed={() => void tap.lock(openTreatments)}
      />
    </View>
  );
}

/**
 * The box takes the free height its parent offers, which is what lets the text and button sit in
 * the middle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
