/*
 * Shows nearby clinics as a horizontally scrolling row of logo tiles. The list widget turns each
 * clinic into a tile and supplies the tap handler, so the tile knows nothing of routes. A tap
 * opens the clinic detail with the brand's id and name.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailClinicRoute } from 'velmora/routes/app_routes';
import type { ClinicNearbyEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

type ClinicProps = { brandLogo: string; brandName: string; onTap: () => void };

export function HomeNearestClinicWidget({ brandLogo, brandName, onTap }: ClinicProps) {
  const text = useTextTheme();
  // Width and height both use w(70), which keeps the logo square whatever the screen's
  // proportions. The wrapping View clips the image to the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brandName}
      onPress={onTap}
      style={{ width: w(70) }}
    >
      <View style={{ width: w(70), height: w(70), borderRadius: r(8), overflow: 'hidden' }}>
        <CustomCachedNetworkImage imageUrl={brandLogo} width={w(70)} height={w(70)} fit="cover" />
      </View>
      <Text style={[text.labelSmall, { marginTop: h(6) }]} numberOfLines={2}>
        {brandName}
      </Text>
    </Pressable>
  );
}

/** Nothing at all for an empty answer; else the title over a row of at most ten clinics. */
export function HomeNearestClinic({ entity }: { entity: ClinicNearbyEntity }) {
  // One lock is shared by the whole row, so taps on different tiles go through the same guard.
  const tap = useTapLock();
  const text = useTextTheme();
  // This return must stay below the hooks: React needs the same hooks on each render, and the list
  // may go from empty to filled.
  if (entity.data.length === 0) return null;
  // The top margin is part of this block, so it disappears with it. The key joins both ids because
  // a brand can have several clinics: brand 3 with clinics 7 and 8 gives 3/7 and 3/8.
  return (
    <View style={{ marginTop: h(24), paddingHorizontal: r(16) }}>
      <Text style={[text.titleSmall, styles.title]}>Klinik terdekat</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(20) }}>
        <View style={styles.row}>
          {entity.data.slice(0, 10).map((clinic) => (
            <HomeNearestClinicWidget
              key={`${clinic.brandId}/${clinic.clinicId}`}
              brandLogo={clinic.brandLogo}
              brandName={clinic.brandName}
              onTap={() =>
                void tap.lock(() =>
                  new DetailClinicRoute(
                    DetailClinicArgument.create({ brandId: clinic.brandId, brandName: clinic.brandName }),
                  ).push(),
                )
              }
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
});
