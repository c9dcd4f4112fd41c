/*
 * Draws one of two tabs, the recipes waiting to be redeemed or the redeemed ones, from a single
 * list state that the tabs share. The mixin knows the selected tab and the tab the loaded list
 * answers, and the page draws entries only when the two agree. Ticks live in the prescription form
 * controller, apart from the list, so they outlast a tab change and the reload it causes. Tiles
 * send ticks there through the mixin, and the redeem bar watches the same state to enable its
 * button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { resellerRecommendationControllerProvider } from 'velmora/features/profile/reseller/controller/reseller_recommendation_controller';
import { EmptyListIllustration } from 'velmora/features/reseller/widget/empty_list_illustration';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { TabRow } from 'velmora_component/components/tab/tab_row';
import type { DoctorMedicationRecommendationEntity } from 'velmora_core/domain/entities/doctor_medication_recommendation_entity';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import {
  isValidButton,
  resellerPrescriptionFormControllerProvider,
} from '../controller/reseller_prescription_form_controller';
import {
  recommendationTabs,
  useResellerRecommendationMixin,
  type RecommendationTab,
  type ResellerRecommendationMixin,
} from '../mixin/reseller_recommendation_mixin';
import { RecommendationTileWidget } from '../widget/recommendation_tile_widget';

type Entries = readonly DoctorMedicationRecommendationEntity[];

/** "/medicationRecommendation": the doctors' recommendations, to tick and redeem, or redeemed. */
export function MedicationRecommendationView() {
  const mixin = useResellerRecommendationMixin();
  const state = useWatch(resellerRecommendationControllerProvider);
  const { tab } = mixin;
  // Null means this tab has no answer yet, while an empty array means it was answered with
  // nothing. After a tap from tab 0 to tab 1 the state can still be a success holding tab 0's
  // entries; `shownTab()` is then 0, so the list is null and progress is shown in place of the
  // wrong entries.
  const list = state.kind === 'success' && mixin.shownTab() === tab ? state.data : null;
  // Computed up here because both the footer and the page need it. A missing flag counts as
  // unredeemed, and the redeemed page takes only `=== true`, so an entry never appears on both
  // tabs. While the list is null this is empty, which also hides the redeem bar.
  const unredeemed = list?.filter((entry) => entry.isRedeemed !== true) ?? [];
  return (
    <PageFrame
      title="Rekomendasi Obat Dokter"
      scroll={false}
      footer={tab === 0 && unredeemed.length > 0 ? <RedeemBar mixin={mixin} /> : null}
    >
      <TabRow
        labels={recommendationTabs}
        selected={tab}
        onSelect={(index) => mixin.onTapTab(index as RecommendationTab)}
      />
      <AppStatesView
        state={state}
        success={() =>
          list === null ? (
            // The list still answers the other tab; this tab's own answer is on its way.
            <CenteredProgressIndicator />
          ) : tab === 0 ? (
            <RecommendationPage entries={unredeemed} mixin={mixin} redeemed={false} />
          ) : (
            <RecommendationPage
              entries={list.filter((entry) => entry.isRedeemed === true)}
              mixin={mixin}
              redeemed
            />
          )
        }
      />
    </PageFrame>
  );
}

/**
 * Serves both tabs. Redeemed entries become tiles that open the recipe on a tap, with count 0 to
 * suppress the badge; the others become tiles with a tick.
 */
function RecommendationPage({
  entries,
  mixin,
  redeemed,
}: {
  entries: Entries;
  mixin: ResellerRecommendationMixin;
  redeemed: boolean;
}) {
  if (entries.length === 0) return <EmptyListIllustration text="Belum ada rekomendasi obat" />;
  // The index is part of the key so that two entries with the same consultation id still get
  // distinct keys. The unredeemed tile is a component of its own because it calls a hook, which
  // must not run inside a loop whose length can change.
  return (
    <ScrollView contentContainerStyle={{ padding: r(16), gap: h(8) }}>
      {entries.map((entry, index) =>
        redeemed ? (
          <RecommendationTileWidget
            key={`${entry.consultationId}:${index}`}
            entry={entry}
            showCheckbox={false}
            selected={false}
            count={0}
            onTap={() => mixin.onOpenRecipe(entry.consultationId)}
          />
        ) : (
          <UnredeemedTile key={`${entry.consultationId}:${index}`} entry={entry} mixin={mixin} />
        ),
      )}
    </ScrollView>
  );
}

/** Redraws only when its own tick changes. */
function UnredeemedTile({
  entry,
  mixin,
}: {
  entry: DoctorMedicationRecommendationEntity;
  mixin: ResellerRecommendationMixin;
}) {
  // The selector reduces the form state to one boolean, so ticking Dewi leaves Putri's value at
  // false and her tile alone. The match is by consultation id, hence entries sharing an id are
  // ticked together.
  const selected = useWatch(
    resellerPrescriptionFormControllerProvider.select((s) =>
      s.selectedPrescription.includes(entry.consultationId),
    ),
  );
  return (
    <RecommendationTileWidget
      entry={entry}
      showCheckbox
      selected={selected}
      count={entry.totalRx}
      onChanged={(ticked) => mixin.onChangedPrescription(entry.consultationId, ticked)}
    />
  );
}

function RedeemBar({ mixin }: { mixin: ResellerRecommendationMixin }) {
  // Watched here and not in the page, so a tick that changes validity redraws the bar and not the
  // whole list. Without a handler the button is disabled.
  const valid = useWatch(resellerPrescriptionFormControllerProvider.select(isValidButton));
  return (
    <View style={[styles.footer, { padding: r(16) }]}>
      <CustomButton
        label="Tebus Resep"
        width={Infinity}
        onPressed={valid ? mixin.onNavigateToCartRecipe : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: AppPalette.white },
});
