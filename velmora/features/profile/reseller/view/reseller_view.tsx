/*
 * Draws the reseller page from three separately loaded states: the profile, the consultation forms
 * and the recommendations. The mixin starts the loads and supplies the share handler; the watches
 * here redraw the page when a state changes. The profile decides whether the body appears at all,
 * and the two lists are nested inside it, so a failed list costs one row while a failed profile
 * replaces the whole body. The rows that open other screens share one tap lock.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ListConsultationFormRoute,
  MedicationRecommendationRoute,
  ResellerTransactionHistoryRoute,
} from 'velmora/routes/app_routes';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import type { ResellerProfileEntity } from 'velmora_core/domain/entities/reseller_profile_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { listConsultationFormControllerProvider } from '../controller/list_consultation_form_controller';
import { profileResellerControllerProvider } from '../controller/profile_reseller_controller';
import { resellerRecommendationControllerProvider } from '../controller/reseller_recommendation_controller';
import { useProfileResellerMixin } from '../mixin/profile_reseller_mixin';
import { ResellerMenuButton } from '../widget/reseller_menu_button';
import { FitText } from 'velmora_component/components/view/fit_text';

/** A total as a whole number, halves away from zero: 12.0 → "12". */
export function formatTotal(value: number): string {
  // Rounds the size and puts the sign back, because Math.round moves halves upwards: -2.5 gives -1
  // * Math.round(2.5) = -3, where Math.round(-2.5) would give -2. A small negative such as -0.4
  // becomes -0, which String prints as "0".
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** "/profile/reseller": who the reseller is, the share link and the ways into the programme. */
export function ResellerView() {
  // This call also starts the loads of the three states watched below; without it nothing on this
  // page would request them. getLink does more than its name says: it fetches the link and opens
  // the share sheet.
  const { getLink } = useProfileResellerMixin();
  const route = usePageRoute();
  // Shared by the three rows that push a route, so a tap on one of them is ignored while the push
  // of another is still pending. The share row is not wrapped in it, since getLink takes a lock
  // inside the mixin.
  const tap = useTapLock();
  const profile = useWatch(profileResellerControllerProvider);
  const forms = useWatch(listConsultationFormControllerProvider);
  const recommendations = useWatch(resellerRecommendationControllerProvider);

  // Built outside the state view, so the title and the back arrow stay usable while the profile is
  // loading or has failed.
  const bar = (
    <CustomAppBar
      canPop={route.showsBack}
      onBack={route.back}
      iconTheme={{ color: AppPalette.textHeading, size: r(24) }}
      title={<Text style={styles.title}>Reseller</Text>}
      actions={[
        <AppIcon key="setting" icon={SaxIcons.linear_setting} size={r(26)} />,
        <AppIcon key="notification" icon={SaxIcons.linear_notification} size={r(26)} />,
        // Keeps the bell off the screen's edge.
        <View key="end" style={{ width: w(16) }} />,
      ]}
      preferredSize={{ height: h(56) }}
    />
  );

  // The outer state view waits for the profile; the two inline ones inside it wait for their own
  // list and put progress or an error where their row would be. The gaps between rows lie outside
  // the inline views and stay in either case. The two badges count differently: forms arrive
  // submitted or not and are filtered here, so 5 forms with 3 submitted show 2, while
  // recommendations were requested with redeemed 0 and are counted as they come.
  return (
    <View style={styles.fill}>
      {bar}
      <AppStatesView
        state={profile}
        success={(data) => (
          <ScrollView contentContainerStyle={{ paddingBottom: h(16) }}>
            <ResellerInformation profile={data} />
            <View style={{ height: h(4), backgroundColor: '#EEEEEE' }} />
            <ResellerSalesInformation profile={data} />
            <View style={{ height: h(8) }} />
            <ResellerMenuButton
              label="Bagikan Form Konsultasi"
              icon={VelmoraFont.share}
              backgroundColor="#EAF3FF"
              onTap={getLink}
            />
            <View style={{ height: h(16) }} />
            <AppStatesView
              state={forms}
              inline
              success={(list) => (
                <ResellerMenuButton
                  label="Form Konsultasi Terisi"
                  count={list.data.filter((form) => !form.isSubmitted).length}
                  onTap={() => void tap.lock(() => new ListConsultationFormRoute().push())}
                />
              )}
            />
            <View style={{ height: h(16) }} />
            <AppStatesView
              state={recommendations}
              inline
              success={(list) => (
                <ResellerMenuButton
                  label="Rekomendasi Obat Dokter"
                  count={list.length}
                  onTap={() => void tap.lock(() => new MedicationRecommendationRoute().push())}
                />
              )}
            />
            <View style={{ height: h(16) }} />
            <ResellerMenuButton
              label="Riwayat Transaksi"
              onTap={() => void tap.lock(() => new ResellerTransactionHistoryRoute().push())}
            />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The radius of 47.25 is half of 94.5, which makes the avatar a circle; overflow hidden is what
 * cuts the square image to it. The text column takes the remaining width, so a long name wraps
 * instead of running off the row.
 */
function ResellerInformation({ profile }: { profile: ResellerProfileEntity }) {
  const text = useTextTheme();
  return (
    <View style={[styles.identity, { padding: r(16), gap: w(16) }]}>
      <CustomCachedNetworkImage
        imageUrl={profile.avatar}
        width={r(94.5)}
        height={r(94.5)}
        fit="cover"
        imageBuilder={(image) => (
          <View style={{ width: r(94.5), height: r(94.5), borderRadius: r(47.25), overflow: 'hidden' }}>
            {image}
          </View>
        )}
      />
      <View style={styles.grow}>
        <Text style={[text.bodyLarge, { fontSize: sp(16), fontWeight: '600' }]}>{profile.fullname}</Text>
        <Text style={[text.bodySmall, { fontSize: sp(12) }]}>{profile.phoneNumber}</Text>
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1 and split what is left after padding and gap equally, whatever the size
 * of their numbers.
 */
function ResellerSalesInformation({ profile }: { profile: ResellerProfileEntity }) {
  return (
    <View style={[styles.sales, { padding: w(16), gap: w(16) }]}>
      <SalesBox value={profile.totalPenjualan} label="Total Penjualan" />
      <SalesBox value={profile.totalPembeli} label="Total Pembeli" />
    </View>
  );
}

/**
 * The number sits in a frame of fixed height, which keeps the two labels on one line even if the
 * totals differ in length. Rounding happens here, so both totals follow the same rule.
 */
function SalesBox({ value, label }: { value: number; label: string }) {
  return (
    <View style={[styles.box, { borderRadius: r(8), paddingVertical: h(8) }]}>
      <View style={{ width: w(115), height: h(50), justifyContent: 'center', alignItems: 'center' }}>
        <FitText style={{ fontSize: sp(32), fontWeight: '700' }}>{formatTotal(value)}</FitText>
      </View>
      <Text style={{ fontSize: sp(12) }}>{label}</Text>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds fixed values. Sizes that go through h, r, sp or w
 * are written inline, where they are computed on each render; moved here they would keep the value
 * from load time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppPalette.white },
  title: { fontSize: 16, fontWeight: '600', color: AppPalette.textHeading },
  identity: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  sales: { flexDirection: 'row' },
  box: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0' },
});
