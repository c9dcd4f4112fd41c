/*
 * Draws one consultation form as a tile with a round face photo, a label, the patient's name and
 * the date, and opens its detail when pressed. The form comes in as a prop, while the access token
 * for the photo is watched from storage. The chip depends on the form being submitted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DetailConsultationFormArg } from 'velmora/routes/arguments/detail_consultation_form_arg';
import { DetailConsultationFormRoute } from 'velmora/routes/app_routes';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { ConsultationFormDataEntity } from 'velmora_core/domain/entities/list_consultation_form_entity';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { listTileStyles } from '../../widget/list_tile_styles';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** One filled form; a tap opens its detail. */
export function ConsultationFormCard({ form }: { form: ConsultationFormDataEntity }) {
  // Pushing inside the lock keeps two quick presses from opening the detail twice.
  const tap = useTapLock();
  const text = useTextTheme();
  // The token is handed to the image component whatever address the form has; it ends up in the
  // header for photos of the back end and not for another origin. Watching storage lets the card
  // pick up a changed token.
  const token = useWatch(storageControllerProvider).accessToken;
  // The photo becomes a circle because its r(52) box has a radius of half that, r(26), and clips
  // what lies outside. A null date drops its line instead of showing a dash.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={form.name}
      onPress={() =>
        void tap.lock(() =>
          new DetailConsultationFormRoute(DetailConsultationFormArg.create({ id: form.id })).push(),
        )
      }
      style={[styles.card, { borderRadius: r(14), padding: r(12), gap: w(12) }]}
    >
      <View style={{ width: r(52), height: r(52), borderRadius: r(26), overflow: 'hidden' }}>
        <CustomCachedNetworkImage
          imageUrl={form.frontFaceImageUrl}
          width={r(52)}
          height={r(52)}
          fit="cover"
          authorization={token}
          testID="form-photo"
        />
      </View>
      <View style={styles.grow}>
        <View style={[styles.row, { gap: w(8) }]}>
          <Text style={[text.bodySmall, { color: AppPalette.brand }]}>Form Konsultasi</Text>
          {form.isSubmitted ? (
            <View
              style={[styles.chip, { borderRadius: r(10), paddingHorizontal: w(8), paddingVertical: h(2) }]}
            >
              <Text style={[text.labelSmall, { color: AppPalette.white }]}>Submited</Text>
            </View>
          ) : null}
        </View>
        <Text style={text.titleSmall}>{form.name}</Text>
        {form.date !== null ? (
          <Text style={[text.bodySmall, { color: AppPalette.textMuted }]}>
            {toFormattedDateWithTime(form.date)}
          </Text>
        ) : null}
      </View>
      <AppIcon icon={SaxIcons.linear_arrow_right_1} size={r(20)} color={AppPalette.textMuted} />
    </Pressable>
  );
}

/**
 * The chip is listed after the spread, so it wins should the shared tile styles ever hold one of
 * the same name.
 */
const styles = StyleSheet.create({
  ...listTileStyles,
  chip: { backgroundColor: '#63CC47' },
});
