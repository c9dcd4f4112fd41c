/*
 * Draws the parts of the doctor profile from fixed sample values: a card with photo, name,
 * speciality and two tiles, and a panel with gender and registration numbers. ProfileTile,
 * SamplePicture and InformationRow hold the shared layout, and the exported components fill them
 * in. Those exported components take no props, so a change of doctor doesn't reach them.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { sampleDoctorPhoto } from '../../../detail_doctor/widget/sample_doctor';

// Until the back end serves a doctor's profile, every value is a sample.
const sampleRegistration = '2345678934561243';

/**
 * Puts an icon beside a value that stands above its label. One color paints both the icon and the
 * value; the label keeps the secondary text color.
 */
function ProfileTile({
  icon,
  color,
  gap,
  value,
  label,
}: {
  icon: IconData;
  color: string;
  /**
   * Used as given, so the caller scales it first, as the two tiles do with w(18) and w(8).
   */
  gap: number;
  value: string;
  label: string;
}) {
  const text = useTextTheme();
  return (
    <View style={[styles.tile, styles.row, { borderRadius: r(8), gap }]}>
      <AppIcon icon={icon} size={w(32)} color={color} />
      <View>
        <Text style={[text.titleMedium, styles.semiBold, { color }]}>{value}</Text>
        <Text style={[text.bodySmall, styles.regular, { fontSize: sp(12), color: AppPalette.textSecondary }]}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export const DoctorProfileRating = () => (
  <ProfileTile icon={VelmoraFont.star} color={AppPalette.star} gap={w(18)} value="4.0" label="Rating" />
);

export const DoctorProfileTotalConsultation = () => (
  <ProfileTile
    icon={VelmoraFont.consultation}
    color={AppPalette.brand}
    gap={w(8)}
    value="4.0"
    label="Konsultasi"
  />
);

/**
 * Loads the sample photo as a square and wraps the image in a view that hides its overflow;
 * without that, the radii in clip would not cut the picture's corners.
 */
function SamplePicture({ size, clip }: { size: number; clip: ViewStyle }) {
  return (
    <CustomCachedNetworkImage
      imageUrl={sampleDoctorPhoto()}
      width={size}
      height={size}
      fit="cover"
      imageBuilder={(image) => <View style={[styles.clip, clip]}>{image}</View>}
    />
  );
}

/** The photo, name, speciality and the two tiles, with the clinic's picture in the corner. */
export function DoctorProfileInformations() {
  const text = useTextTheme();
  // Shared by the card and the clinic picture. The card doesn't clip its children, so the picture
  // has to round its own top right corner by the same amount, or it would stick out past the
  // card's curve.
  const corner = r(16);
  // The clinic picture comes after the column and is placed absolutely, so it lies on top and
  // takes no room. The doctor photo's radius of r(50) exceeds half of its r(90) side, which makes
  // it a full circle.
  return (
    <View style={[styles.informations, { borderRadius: corner }]}>
      <View style={styles.informationsColumn}>
        <SamplePicture size={r(90)} clip={{ borderRadius: r(50) }} />
        <View style={{ height: h(4) }} />
        <Text style={[text.titleMedium, styles.bold, { fontSize: sp(16), color: AppPalette.textHeading }]}>
          Doctor Name
        </Text>
        <Text style={[text.titleSmall, styles.bold, { color: AppPalette.textSecondary }]}>
          Doctor spesialis
        </Text>
        <View style={{ height: h(16) }} />
        <View style={[styles.row, styles.around]}>
          <DoctorProfileRating />
          <DoctorProfileTotalConsultation />
        </View>
      </View>
      <View style={styles.clinic}>
        <SamplePicture size={r(62)} clip={{ borderTopRightRadius: corner, borderBottomLeftRadius: corner }} />
      </View>
    </View>
  );
}

function InformationRow({ label, value }: { label: string; value: string }) {
  const text = useTextTheme();
  return (
    <View style={[styles.row, styles.between]}>
      <Text style={[text.bodyMedium, styles.regular, { color: AppPalette.textCaption }]}>{label}</Text>
      <Text style={[text.labelLarge, styles.semiBold, { color: AppPalette.textHeading }]}>{value}</Text>
    </View>
  );
}

export function DoctorProfileStrAndSipInformation() {
  return (
    <View style={[styles.registration, { borderRadius: r(16), gap: h(16) }]}>
      <InformationRow label="Jenis Kelamin" value="Pria" />
      <InformationRow label="No. STR" value={sampleRegistration} />
      <InformationRow label="No. SIP" value={sampleRegistration} />
    </View>
  );
}

/**
 * Built once when the module loads, with plain unscaled paddings. Sizes that go through r, h, w or
 * sp are added inline during render. Later entries of a style array win over earlier ones, which
 * is how the weights here override the text theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  around: { justifyContent: 'space-around', alignSelf: 'stretch' },
  between: { justifyContent: 'space-between' },
  clip: { overflow: 'hidden' },
  regular: { fontWeight: '400' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  tile: {
    backgroundColor: AppPalette.white,
    paddingLeft: 12,
    paddingTop: 8,
    paddingRight: 18,
    paddingBottom: 8,
  },
  informations: { alignSelf: 'stretch', backgroundColor: argb(0xffededff) },
  informationsColumn: {
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 22,
    paddingRight: 24,
    paddingBottom: 16,
  },
  clinic: { position: 'absolute', top: 0, right: 0 },
  registration: { alignSelf: 'stretch', backgroundColor: argb(0xfffff9eb), padding: 16 },
});
