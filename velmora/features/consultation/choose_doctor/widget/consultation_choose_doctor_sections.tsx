/*
 * Draws the three sections of the doctor-choosing screen from props alone. Nothing here fetches or
 * navigates: entities arrive already loaded, and a tap hands the whole clinic or doctor back
 * through a callback. The clinic strip is cut to a fixed number of tiles, while the doctor strip
 * shows its full list and snaps page by page. Sizes that follow the screen are computed during
 * render, and the stylesheet at the end holds the fixed ones.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DoctorListCard } from 'velmora_component/components/card/doctor_list_card';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type {
  ClinicNearbyDataEntity,
  ClinicNearbyEntity,
} from 'velmora_core/domain/entities/clinic_nearby_entity';
import type { DoctorDataEntity, DoctorEntity } from 'velmora_core/domain/entities/doctor_entity';
import { useTextPresets, useTextTheme } from 'velmora_core/extensions/context_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { doctorDistance, doctorPriceToPay } from '../../../detail_doctor/widget/doctor_texts';

const nearBlack = argb(0xff0a0a0a);
/**
 * An upper bound, not a required count: slice returns what there is, so 3 clinics give 3 tiles, 25
 * give the first 10, and an empty list leaves the strip empty.
 */
const clinicTiles = 10;

/** "Lokasi Anda" and the area name (empty until it is known). */
export function ConsultationChooseDoctorCurrentLocation({ address }: { address: string | null }) {
  const text = useTextTheme();
  // The area name is nested inside the label's Text so that both flow as one line and a long name
  // is cut off by the outer numberOfLines. The label is a quoted string because JSX would drop its
  // trailing space before the line break, and the two texts would touch.
  return (
    <View style={[styles.row, styles.tint, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }]}>
      <AppIcon icon={SaxIcons.bold_location} size={r(24)} color={AppPalette.brand} />
      <Text style={[text.bodyMedium, styles.fill, { fontWeight: '400', color: nearBlack }]} numberOfLines={1}>
        {'Lokasi Anda '}
        <Text style={[text.labelLarge, { fontWeight: '700', color: nearBlack }]}>{address ?? ''}</Text>
      </Text>
    </View>
  );
}

type NearestClinicProps = {
  entity: ClinicNearbyEntity;
  onTapSeeAll: () => void;
  onTapClinic: (clinic: ClinicNearbyDataEntity) => void;
};

/** "Klinik terdekat" with "Lihat semua" and the first ten clinics in a strip. */
export function ConsultationChooseDoctorNearestClinic({
  entity,
  onTapSeeAll,
  onTapClinic,
}: NearestClinicProps) {
  const text = useTextTheme();
  const presets = useTextPresets();
  // The index is part of each tile's key so that a clinicId occurring twice still gives distinct
  // keys, such as 7:0 and 7:3. The price is that a clinic which changes position is mounted anew.
  return (
    <View>
      <View style={[styles.row, styles.between, { paddingHorizontal: w(16) }]}>
        <Text style={[presets.title, { color: AppPalette.textHeading }]} accessibilityRole="header">
          Klinik terdekat
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onTapSeeAll}
          style={[styles.seeAll, { borderRadius: r(8) }]}
        >
          <Text style={[text.labelMedium, { fontWeight: '600', color: AppPalette.white }]}>Lihat semua</Text>
        </Pressable>
      </View>
      <View style={{ height: h(20) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.clinicStrip}
        testID="consultation.clinics"
      >
        {entity.data.slice(0, clinicTiles).map((clinic, index) => (
          <ConsultationChooseDoctorNearestClinicWidget
            key={`${clinic.clinicId}:${index}`}
            clinic={clinic}
            onTap={() => onTapClinic(clinic)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both sides of the logo use w, which keeps it square even where h scales differently. The
 * wrapper's hidden overflow cuts the image to the rounded corners, and the name's maxWidth equals
 * the logo's width, so a long name wraps under it instead of widening the tile.
 */
function ConsultationChooseDoctorNearestClinicWidget({
  clinic,
  onTap,
}: {
  clinic: ClinicNearbyDataEntity;
  onTap: () => void;
}) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={clinic.brandName} onPress={onTap}>
      <View style={[styles.clip, { width: w(70), height: w(70), borderRadius: r(8) }]}>
        <CustomCachedNetworkImage imageUrl={clinic.brandLogo} width={w(70)} height={w(70)} />
      </View>
      <View style={{ height: h(6) }} />
      <Text style={[text.bodySmall, { fontWeight: '400', color: AppPalette.textHeading, maxWidth: w(70) }]}>
        {clinic.brandName}
      </Text>
    </Pressable>
  );
}

type DoctorListsProps = { entity: DoctorEntity; onTapDoctor: (doctor: DoctorDataEntity) => void };

/** "Konsultasi Dokter" and one page per doctor, each 0.8 of the width, the first at the left edge. */
export function ConsultationChooseDoctorLists({ entity, onTapDoctor }: DoctorListsProps) {
  const presets = useTextPresets();
  // The page width is also the snap interval, so the two must stay equal. With a frame and strip
  // 400 wide a page is 320, which leaves 80 for a glimpse of the next doctor. The left padding
  // lies inside the page; a gap of 16 between pages instead would put the snap points off by 16
  // after one page and by 32 after two.
  const page = screenFrame().width * 0.8;
  // disableIntervalMomentum stops a hard fling at the next snap point, so one swipe moves one
  // page. The strip's height is fixed, so an empty list leaves the title over a blank band. A
  // doctor without a clinic gets an empty clinic name, and the key carries the index for the same
  // reason as in the clinic strip.
  return (
    <View>
      <Text
        style={[presets.title, { color: AppPalette.textHeading, paddingHorizontal: w(16) }]}
        accessibilityRole="header"
      >
        Konsultasi Dokter
      </Text>
      <View style={{ height: h(22) }} />
      <ScrollView
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        style={{ height: h(124) }}
        testID="consultation.doctors"
      >
        {entity.data.map((doctor, index) => (
          <View key={`${doctor.doctorId}:${index}`} style={{ width: page, paddingLeft: w(16) }}>
            <DoctorListCard
              clinicName={doctor.clinic?.name ?? ''}
              distance={doctorDistance(doctor)}
              imageUrl={doctor.avatar}
              doctorName={doctor.fullname}
              specialist={doctor.specialization}
              price={toRupiah(doctor.price)}
              discountPrice={doctorPriceToPay(doctor)}
              isOnline={doctor.isOnline}
              rating={doctor.rate}
              onTap={() => onTapDoctor(doctor)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These numbers are used unscaled, whereas sizes passed through h, r or w are set inline beside
 * them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  tint: { backgroundColor: AppPalette.brandTint },
  seeAll: { backgroundColor: AppPalette.brand, paddingHorizontal: 12, paddingVertical: 8 },
  clinicStrip: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8, gap: 12 },
  clip: { overflow: 'hidden' },
});
