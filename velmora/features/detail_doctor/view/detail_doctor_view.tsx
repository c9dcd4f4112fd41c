/*
 * Shows one doctor, taken whole from the route argument, so the screen has no loading or error
 * state of its own. A photo header fills the top, a rounded panel overlaps its lower edge with the
 * scrolling details and a fixed button, and a clinic logo floats across the seam. Two local flags
 * drive what changes on screen: one reveals the second schedule row, the other shows the share
 * sheet. Price, rating and distance texts come from helper functions, while the small components
 * at the end give the cards and rows a common look.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DetailDoctorViewArg } from 'velmora/routes/arguments/detail_doctor_view_arg';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { ClinicLogoMark } from '../widget/clinic_logo_mark';
import { doctorClinicLine, doctorPriceToPay, plainDecimal } from '../widget/doctor_texts';
import { DoctorShareSheet } from '../widget/doctor_share_sheet';
import { sampleDoctorPhoto } from '../widget/sample_doctor';

export type DetailDoctorViewProps = { arg: DetailDoctorViewArg };

/**
 * Black at 60 percent opacity, the backdrop behind the white icons of the round controls.
 */
const dim = 'rgba(0, 0, 0, 0.6)';

/** "/doctor-details": one doctor from the argument; photo, schedule and background are samples. */
export function DetailDoctorView({ arg }: DetailDoctorViewProps) {
  // The clinic may be missing from the doctor: its name then falls back to an empty text, and
  // doctorClinicLine takes the whole doctor and has to cope with the gap itself. The price to pay
  // and the struck full price are both drawn whatever the discount, so without one the same amount
  // appears twice.
  const { doctor } = arg;
  const text = useTextTheme();
  const route = usePageRoute();
  // The hook re-renders the screen when the window changes size, for example on rotation, so the
  // header and logo positions below are worked out again.
  const { height } = useWindowDimensions();
  // Switches the link text and the Friday row together, so the label names what the next press
  // will do.
  const [expanded, setExpanded] = useState(false);
  // The share sheet stays in the tree all the time and is shown or hidden through this flag; its
  // onClose has to set the flag back to false, or the sheet would remain open.
  const [sharing, setSharing] = useState(false);
  // In a window 800 high the header is 280. The panel's margin of -16 makes it start at 264, and
  // the logo's top at 30 percent is 240, so the logo begins on the photo and runs down over the
  // panel. Change this share and the logo's 0.3 together, or the logo drifts off the seam.
  const header = height * 0.35;

  // Sibling order decides what covers what, since later siblings are drawn over earlier ones:
  // photo header, panel, logo, then share sheet. With the logo placed before the panel, the
  // panel's white background would hide its lower part. The consultation button sits after the
  // ScrollView, not in it, so it stays at the foot of the panel while the details scroll.
  return (
    <View style={styles.fill}>
      <View style={{ height: header }}>
        <CustomCachedNetworkImage
          imageUrl={sampleDoctorPhoto()}
          width={Infinity}
          height={header}
          fit="cover"
        />
        <View style={[styles.badge, { left: w(16), bottom: h(32), borderRadius: r(12), gap: w(6) }]}>
          <View
            style={{ width: r(16), height: r(16), borderRadius: r(8), backgroundColor: AppPalette.success }}
          />
          <Text style={[text.bodyMedium, { color: AppPalette.white }]}>Online</Text>
        </View>
        <RoundControl style={{ left: r(8) }} label="Kembali" onPress={route.back}>
          <AppIcon icon={VelmoraFont.arrow_left} size={r(24)} color={AppPalette.white} />
        </RoundControl>
        <RoundControl
          style={{ right: r(8), width: w(36), height: w(36) }}
          label="Bagikan"
          onPress={() => setSharing(true)}
        >
          <AppIcon icon={VelmoraFont.share} size={r(24)} color={AppPalette.white} />
        </RoundControl>
      </View>
      <View style={[styles.panel, { borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}>
        <ScrollView contentContainerStyle={{ padding: r(16), gap: h(16) }}>
          <View>
            <Text style={text.titleMedium}>{doctor.fullname}</Text>
            <View style={styles.between}>
              <Text style={[text.bodyMedium, { color: AppPalette.textCaption }]}>
                {doctor.specialization}
              </Text>
              <View style={[styles.row, { gap: w(6) }]}>
                <AppIcon icon={SaxIcons.bold_star_1} size={r(16)} color={AppPalette.star} />
                <Text style={text.bodyMedium}>
                  <Text style={styles.semiBold}>{plainDecimal(doctor.rate)}</Text>
                  {` (${doctor.review})`}
                </Text>
              </View>
            </View>
            <View style={[styles.row, styles.bottom, { gap: w(8) }]}>
              <Text style={[text.titleLarge, styles.semiBold, { color: AppPalette.brand }]}>
                {doctorPriceToPay(doctor)}
              </Text>
              <Text style={[text.labelSmall, styles.struck]}>{toRupiah(doctor.price)}</Text>
            </View>
          </View>
          <View style={[styles.tint, { padding: r(16), borderRadius: r(16) }]}>
            <Text style={text.titleMedium}>{doctor.clinic?.name ?? ''}</Text>
            <Text style={[text.bodySmall, { color: AppPalette.textMuted }]}>{doctorClinicLine(doctor)}</Text>
          </View>
          <Card>
            <View style={styles.between}>
              <Text style={text.titleMedium}>Jadwal Praktek</Text>
              <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
                <Text style={[text.labelLarge, { color: AppPalette.brand }]}>
                  {expanded ? 'Lebih Sedikit' : 'Lihat semua'}
                </Text>
              </Pressable>
            </View>
            <View style={{ marginTop: h(16), gap: h(12) }}>
              <LabelRow label="Senin-Rabu" value="09.00 - 17.00" />
              {expanded ? <LabelRow label="Jumat" value="09.00 - 11.00" /> : null}
            </View>
          </Card>
          <Card>
            <Text style={text.titleMedium}>Tentang Dokter</Text>
            <View style={{ marginTop: h(16) }}>
              <LabelRow label="Nomor STR" value="317100421567890" />
            </View>
            <View style={[styles.divider, { marginVertical: h(12) }]} />
            <Label>Universitas</Label>
            <Text style={[text.titleSmall, { marginTop: h(4) }]}>Universitas Nusantara Raya (2012)</Text>
          </Card>
        </ScrollView>
        <CustomButton
          label="Mulai Konsultasi"
          width={Infinity}
          margin={{ margin: r(16) }}
          onPressed={() => {}}
        />
      </View>
      <View style={[styles.logo, { top: height * 0.3, right: w(16), borderRadius: r(8) }]}>
        <ClinicLogoMark size={w(70)} />
      </View>
      <DoctorShareSheet visible={sharing} onClose={() => setSharing(false)} />
    </View>
  );
}

/**
 * A round icon button laid over the photo, positioned against the header view that contains it.
 * The caller's style comes last and therefore wins: the back control passes just a left offset and
 * takes its size from icon plus padding (24 + 5 + 5 = 34 before scaling), while the share control
 * also sets its own width and height.
 */
function RoundControl({
  style,
  label,
  onPress,
  children,
}: {
  /**
   * Has to carry a left or right offset, because the base style fixes only the top.
   */
  style: object;
  /**
   * The child is only an icon, so this text is the name screen readers announce and the one the
   * tests find the control by.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { top: r(8), padding: r(5) }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The shadow needs both sets of properties in the style: iOS draws it from the shadow values,
 * older Android from elevation. The white background matters too, as the shadow is cast from the
 * card's filled shape.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={[styles.card, { padding: r(16), borderRadius: r(16) }]}>{children}</View>;
}

/**
 * Takes a string only. The muted colour and the normal weight come after the theme style in the
 * array, so they replace whatever weight labelLarge brings.
 */
function Label({ children }: { children: string }) {
  const text = useTextTheme();
  return <Text style={[text.labelLarge, styles.label]}>{children}</Text>;
}

/**
 * Pushes label and value to opposite edges. Neither side has a flex value or a line limit, so the
 * row suits short texts such as a day range and its hours.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  const text = useTextTheme();
  return (
    <View style={styles.between}>
      <Label>{label}</Label>
      <Text style={text.titleSmall}>{value}</Text>
    </View>
  );
}

/**
 * The panel's negative margin pulls it over the photo, and its hidden overflow clips the scrolling
 * content to the rounded top corners; without the clip, content would show square at the corners.
 * The radius of 999 exceeds half of any size the round controls take, which makes them circles
 * when width and height are equal. Sizes that go through r, w and h stay inline, because this
 * sheet is built only once, at module load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppPalette.white },
  panel: { flex: 1, backgroundColor: AppPalette.white, marginTop: -16, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  round: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  semiBold: { fontWeight: '600' },
  struck: { color: AppPalette.textMuted, fontWeight: '500', textDecorationLine: 'line-through' },
  tint: { backgroundColor: AppPalette.brandTint },
  card: {
    backgroundColor: AppPalette.white,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  label: { color: AppPalette.textMuted, fontWeight: '400' },
  divider: { height: 1, backgroundColor: AppPalette.divider },
  logo: { position: 'absolute', overflow: 'hidden' },
});
