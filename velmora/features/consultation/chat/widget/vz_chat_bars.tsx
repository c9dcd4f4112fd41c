/*
 * Supplies the top and bottom bars of the chat screen. The top bar takes its back behaviour from
 * the page route and reports a tap on the doctor to its parent. The bottom bar keeps no state of
 * its own: it watches a shared attachment flag and gets its handlers from the chat mixin, so
 * opening the tray goes through the provider and not through props. Names, times and photos in the
 * top bar are fixed or sample values.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { sampleDoctorPhoto } from '../../../detail_doctor/widget/sample_doctor';
import { isAttachmentProvider } from '../controller/is_attachment_provider';
import { useVZBottomSheetChatMixin } from '../mixin/vz_chat_mixin';
import { sampleChatDoctorName } from './chat_samples';

/**
 * Resting colour of the input icons and the tile labels; the paperclip leaves it for the brand
 * colour while the tray is open.
 */
const grey = AppPalette.textSecondary;

/**
 * The icon is drawn on a 16 by 16 grid through `viewBox`, so `size` scales it without touching the
 * path.
 */
function Hourglass({ size }: { size: number }) {
  const svg = useSvg();
  // When the SVG kit is not available, an empty box of the same size holds the place, so the time
  // chip keeps its width whether or not the icon can be drawn.
  if (!svg) return <View style={{ width: size, height: size }} />;
  const { default: Svg, Path } = svg;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M4 2h8M4 14h8M5 2c0 4 6 4 6 6s-6 2-6 6M11 2c0 4-6 4-6 6s6 2 6 6"
        stroke="#FFFFFF"
        fill="none"
      />
    </Svg>
  );
}

/** The doctor (opens the profile), the fixed consultation time and a search button. */
export function VZAppbarChatWidget({ onTapDoctor }: { onTapDoctor: () => void }) {
  const text = useTextTheme();
  // Decides both whether a back button appears and what it does, so the bar needs no navigation
  // callback from its parent.
  const route = usePageRoute();
  // The avatar lies outside the pressable, so the two text lines alone open the profile. Its
  // radius of r(99) is far above half of the r(38) side, which makes the clip a circle. The last
  // action is a plain spacer that keeps the search button w(16) away from the edge.
  return (
    <CustomAppBar
      backgroundColor={AppPalette.brand}
      iconTheme={{ color: AppPalette.white }}
      titleSpacing={0}
      preferredSize={{ height: h(50) }}
      canPop={route.showsBack}
      onBack={route.back}
      title={
        <View style={[styles.row, { gap: w(8) }]}>
          <CustomCachedNetworkImage
            imageUrl={sampleDoctorPhoto()}
            width={r(38)}
            height={r(38)}
            fit="cover"
            imageBuilder={(image) => <View style={[styles.clip, { borderRadius: r(99) }]}>{image}</View>}
          />
          <Pressable accessibilityRole="button" onPress={onTapDoctor}>
            <Text style={[text.titleSmall, { color: AppPalette.white }]}>{sampleChatDoctorName}</Text>
            <Text style={[text.bodySmall, { color: AppPalette.white }]}>Dokter Umum</Text>
          </Pressable>
        </View>
      }
      actions={[
        <View
          key="time"
          style={[
            styles.row,
            styles.chip,
            { paddingHorizontal: w(10), paddingVertical: h(6), borderRadius: r(8), gap: w(4) },
          ]}
        >
          <Hourglass size={r(16)} />
          <Text style={[text.bodyMedium, { color: AppPalette.white }]}>15:20</Text>
        </View>,
        <Pressable
          key="search"
          accessibilityRole="button"
          accessibilityLabel="Cari"
          style={{ padding: 8, paddingBottom: h(12) }}
        >
          <AppIcon icon={VelmoraFont.search} size={r(32)} color={AppPalette.white} />
        </Pressable>,
        <View key="gap" style={{ width: w(16) }} />,
      ]}
    />
  );
}

/** The message bar: the attachment tray over a field whose text goes nowhere. */
export function VZBottomSheetChatWidget() {
  const text = useTextTheme();
  // One flag drives three things: whether the tray is rendered, the expanded state announced for
  // the paperclip, and the paperclip's colour. Reading it once keeps them in agreement.
  const open = useWatch(isAttachmentProvider);
  // The handlers come from the mixin, which keeps camera, gallery and tray logic out of the
  // layout; the two tiles call theirs directly.
  const { _takePhoto, _pickImage, onTapPaperclip } = useVZBottomSheetChatMixin();
  // The closed tray renders as `null` but still occupies its place among the children, so React
  // keeps the input row mounted when the tray opens or closes. The field has no `value` prop and
  // holds its own text, which a remount would lose.
  return (
    <View style={[styles.strip, { paddingHorizontal: w(12), paddingTop: h(4), paddingBottom: h(12) }]}>
      <View style={[styles.box, { borderRadius: r(24), padding: r(8) }]}>
        {open ? (
          <View style={[styles.row, styles.centreRow, { gap: w(50) }]}>
            <Tile label="Kamera" color={argb(0xff3267e3)} icon={VelmoraFont.camera} onTap={_takePhoto} />
            <Tile label="Galeri" color={argb(0xffff9800)} icon={VelmoraFont.photo} onTap={_pickImage} />
          </View>
        ) : null}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Emoji" style={styles.iconButton}>
            <AppIcon icon={VelmoraFont.mood_smile} size={r(24)} color={grey} />
          </Pressable>
          <TextInput
            placeholder="Kirim Pesan"
            style={[text.bodyMedium, styles.fill, { maxWidth: screenFrame().width }]}
            numberOfLines={1}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lampiran"
            accessibilityState={{ expanded: open }}
            onPress={onTapPaperclip}
            style={styles.iconButton}
          >
            <AppIcon icon={VelmoraFont.paperclip} size={r(24)} color={open ? AppPalette.brand : grey} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One attachment choice: a coloured circle above its label, with the whole tile pressable. The
 * circle's radius is r(20), half of its r(40) side, so those values have to change together.
 */
function Tile({
  label,
  color,
  icon,
  onTap,
}: {
  label: string;
  color: string;
  icon: IconData;
  onTap: () => void;
}) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.tile}>
      <View
        style={[styles.circle, { width: r(40), height: r(40), borderRadius: r(20), backgroundColor: color }]}
      >
        <AppIcon icon={icon} size={r(20)} color={AppPalette.white} />
      </View>
      <Text style={[text.labelMedium, { color: grey }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `fill` lets the text field take the width left between the two icon buttons. `centreRow` is kept
 * apart from `row` because the tray is centred while the other rows start at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  chip: { borderWidth: 1, borderColor: AppPalette.white },
  strip: { backgroundColor: argb(0xffededff) },
  box: { backgroundColor: AppPalette.white },
  iconButton: { padding: 8 },
  tile: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
