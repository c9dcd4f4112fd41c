/*
 * Draws the top of the voucher page in two forms: the full header that scrolls with the content,
 * and a slim toolbar for when that header is gone. The collapse limit and the picture height are
 * both h(360), so the two must change together or the toolbar would appear too early or too late.
 * Both forms take the same detail and back callback and share one back button, which changes its
 * look to suit its background.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w, useScreenFrame } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import {
  BannerPages,
  pinnedToolbarStyle,
} from '../../../detail_skin_problem/widget/detail_skin_problem_appbar';

/** Past this scroll offset the toolbar shows the voucher's name. */
export const voucherHeaderCollapseAt = () => h(360);

type Props = { detail: TreatmentDetailEntity; onBack: () => void };

/** The pictures with the information card over their lower part, and the round back control. */
export function DetailVoucherTreatmentAppbar({ detail, onBack }: Props) {
  // The frame width is passed on as the banner width, so the pictures span the screen; only their
  // height is scaled by h.
  const { width } = useScreenFrame();
  const text = useTextTheme();
  // The negative margin pulls the card h(40) up over the pictures, so it starts at h(320) of their
  // h(360). The back control is the last child and absolutely placed, which draws it above the
  // pictures without moving the card. An empty clinic logo is turned into null before it reaches
  // the image. A redemption value of 30 reads "Berlaku 30 hari setelah pembelian".
  return (
    <View>
      <BannerPages paths={detail.voucherImage} width={width} height={h(360)} />
      <View style={[styles.card, { marginTop: -h(40), borderRadius: r(16), padding: r(16), gap: h(8) }]}>
        <Text style={[text.titleMedium, styles.bold]}>{detail.voucherName}</Text>
        <View style={[styles.row, { gap: w(8) }]}>
          <CustomCachedNetworkImage
            imageUrl={detail.clinicLogo || null}
            width={r(24)}
            height={r(24)}
            fit="cover"
          />
          <Text style={text.bodySmall}>{detail.clinicName}</Text>
        </View>
        <Text style={[text.titleMedium, styles.price]}>{toRupiah(detail.voucherPrice)}</Text>
        <View style={[styles.row, { gap: w(8) }]}>
          <AppIcon icon={SaxIcons.linear_calendar} size={r(16)} color={AppPalette.textSecondary} />
          <Text style={text.bodySmall}>
            {'Berlaku' + ' ' + detail.voucherRedemption + ' ' + 'hari setelah pembelian'}
          </Text>
        </View>
        <Text style={[text.titleSmall, styles.bold]}>Lokasi Penukaran Voucher</Text>
        <View style={[styles.row, { height: h(66), gap: w(12) }]}>
          <View style={[styles.pin, { width: r(40), height: r(40), borderRadius: r(8) }]}>
            <AppIcon icon={VelmoraFont.map_pin} size={r(20)} color={AppPalette.white} />
          </View>
          <View style={styles.fill}>
            <Text style={[text.bodyMedium, styles.brand]} numberOfLines={1}>
              {detail.clinicName}
            </Text>
            <Text style={text.bodySmall} numberOfLines={2} ellipsizeMode="tail">
              {detail.clinicAddress}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.overlay, { top: h(16), left: w(16) }]}>
        <DetailVoucherTreatmentBack onBack={onBack} round />
      </View>
    </View>
  );
}

/** Pinned once the pictures have scrolled away: the arrow and the voucher's name. */
export function DetailVoucherTreatmentToolbar({ detail, onBack }: Props) {
  const text = useTextTheme();
  // The height is a plain 56, while the gap and padding scale with the screen width. The name
  // takes the remaining space and is held to one line, so a long one cannot make the bar taller.
  return (
    <View style={[styles.toolbar, { height: 56, gap: w(8), paddingHorizontal: w(16) }]}>
      <DetailVoucherTreatmentBack onBack={onBack} round={false} />
      <Text style={[text.titleMedium, styles.bold, styles.fill]} numberOfLines={1}>
        {detail.voucherName}
      </Text>
    </View>
  );
}

/**
 * Over the pictures the arrow is white on a half-transparent black disc, whose radius of 18 is
 * half its side of 36. On the toolbar it has no disc and is larger, 24 instead of 20, in the
 * heading colour.
 */
function DetailVoucherTreatmentBack({ onBack, round }: { onBack: () => void; round: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onBack}
      style={round ? [styles.round, { width: r(36), height: r(36), borderRadius: r(18) }] : null}
    >
      <AppIcon
        icon={SaxIcons.linear_arrow_left_1}
        size={r(round ? 20 : 24)}
        color={round ? AppPalette.white : AppPalette.textHeading}
      />
    </Pressable>
  );
}

/**
 * This sheet is built once when the module loads, so sizes that come from h, r and w stay inline,
 * where each render computes them. The toolbar style is shared with the skin problem header, and a
 * change to it there shows here too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '600' },
  price: { fontWeight: '600', color: AppPalette.brand },
  brand: { color: AppPalette.brand },
  card: { backgroundColor: AppPalette.white, marginHorizontal: 0 },
  pin: { backgroundColor: AppPalette.brand, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
  round: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  toolbar: pinnedToolbarStyle,
});
