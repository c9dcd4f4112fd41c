/*
 * Draws one row of the recommendation list from a single entry and keeps no state of its own.
 * Ticked state, badge count and callbacks come from the parent, so a tick shows only once the
 * parent passes a new `selected`. The row body is built first and then wrapped either in a plain
 * view or in a pressable, depending on whether a tile tap was given. The access token is watched
 * from the storage controller because the photo is requested with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { DoctorMedicationRecommendationEntity } from 'velmora_core/domain/entities/doctor_medication_recommendation_entity';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { listTileStyles } from '../../widget/list_tile_styles';

export type RecommendationTileWidgetProps = {
  entry: DoctorMedicationRecommendationEntity;
  showCheckbox: boolean;
  /**
   * Gets the new tick value from the checkbox. When absent the tick goes nowhere, and the box
   * keeps showing `selected`.
   */
  onChanged?: (ticked: boolean) => void;
  /** A tap on the whole tile (the redeemed page); none when absent. */
  onTap?: () => void;
  /**
   * Drives both the card's highlight and the checkbox value, so the two cannot disagree. The
   * highlight applies even when no checkbox is shown.
   */
  selected: boolean;
  /** 0: no badge. */
  count: number;
};

/** One consultation's recommendation: the protected face photo, the patient and a tick or an arrow. */
export function RecommendationTileWidget({
  entry,
  showCheckbox,
  onChanged,
  onTap,
  selected,
  count,
}: RecommendationTileWidgetProps) {
  const text = useTextTheme();
  const token = useWatch(storageControllerProvider).accessToken;
  // Half of this size is the corner radius, which together with the hidden overflow clips the
  // square image to a circle.
  const photo = r(52.5);
  const badge = r(22);
  // Later entries win in a React Native style array and null is skipped, so the highlight must
  // follow the card style to replace its background and border colour.
  const card = [
    styles.card,
    selected ? styles.selected : null,
    { borderRadius: r(8), padding: r(12), gap: w(12) },
  ];
  // Shared by both wrappers below, so the tile looks the same with or without a tap. The badge
  // tests `count !== 0` and yields null, since a bare 0 left among a View's children would be
  // rendered as text outside a Text. A null submitted date gives an empty line rather than a
  // formatted one.
  const content = (
    <>
      <View style={{ width: photo, height: photo, borderRadius: photo / 2, overflow: 'hidden' }}>
        <CustomCachedNetworkImage
          imageUrl={entry.frontFaceImageUrl}
          width={photo}
          height={photo}
          fit="cover"
          authorization={token}
          testID="recommendation-photo"
        />
      </View>
      <View style={[styles.grow, { gap: h(2) }]}>
        <View style={[styles.row, { gap: w(8) }]}>
          <Text style={{ fontSize: sp(12), color: AppPalette.brand }}>Rekomandasi Obat</Text>
          {count !== 0 ? (
            <View
              testID="recommendation-badge"
              style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
            >
              <Text style={{ fontSize: sp(10), color: AppPalette.white }}>{count}</Text>
            </View>
          ) : null}
        </View>
        <Text style={withFontWeight(text.bodyMedium, 600)}>{entry.patientName}</Text>
        <Text style={{ fontSize: sp(12), color: AppPalette.textMuted }}>
          {entry.submittedDate === null ? '' : toFormattedDateWithTime(entry.submittedDate)}
        </Text>
      </View>
      {showCheckbox ? (
        <CustomCheckbox
          value={selected}
          onChanged={(ticked) => onChanged?.(ticked)}
          accessibilityLabel={entry.patientName}
        />
      ) : (
        <AppIcon icon={SaxIcons.linear_arrow_right_1} size={r(18)} color={AppPalette.textMuted} />
      )}
    </>
  );
  // A disabled pressable would mark the checkbox inside it disabled for the browser and screen readers.
  if (onTap === undefined) return <View style={card}>{content}</View>;
  // The patient's name labels the button for screen readers, and tests find the tile by it.
  // Pressing the tile runs `onTap` alone; `onChanged` is reached only through the checkbox.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={entry.patientName} onPress={onTap} style={card}>
      {content}
    </Pressable>
  );
}

/**
 * The shared list styles are spread first, so `selected` and `badge` here would win over shared
 * entries of the same name.
 */
const styles = StyleSheet.create({
  ...listTileStyles,
  selected: { backgroundColor: AppPalette.brandTint, borderColor: AppPalette.brand },
  badge: { backgroundColor: '#CB3A31', alignItems: 'center', justifyContent: 'center' },
});
