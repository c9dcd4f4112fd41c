/*
 * Draws the clinic page: photos and branch card on top, a tab row that stays pinned, and the pages
 * for information and treatments. It watches the form and the branch list for its own layout and
 * passes `arg` down, with which the header widgets reach the same holders. Presses go back through
 * the mixin to the form and the request chain. When no branch is selected and the list has stopped
 * the chain, the list's failure or an empty text takes the place of the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { EmptyListIllustration } from 'velmora/features/reseller/widget/empty_list_illustration';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { TabRow } from 'velmora_component/components/tab/tab_row';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { stopsChain } from 'velmora_core/states/chain_step';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, sp, w } from 'velmora_core/utils/screen_util';

import { listBranchClinicControllerProvider } from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import { useDetailClinicMixin } from '../mixin/detail_clinic_mixin';
import { DetailClinicBannerCaraousel, DetailClinicBranches } from '../widget/detail_clinic_header';
import { DetailClinicTabbarViewInformation } from '../widget/detail_clinic_information';
import {
  DetailClinicTabbarViewTreatment,
  DetailClinicTreatmentChipRow,
} from '../widget/detail_clinic_treatment';

export type DetailClinicViewProps = { arg: DetailClinicArgument };

/**
 * The order fixes the tab numbers used below: 0 is the information page, 1 the treatments.
 */
const tabs = ['Informasi', 'Treatment'] as const;

/** "/detail-clinic": one brand, shown at its nearest branch or the one picked. */
export function DetailClinicView({ arg }: DetailClinicViewProps) {
  // Also starts the loads, in an effect after mounting; the watches below redraw the page as
  // answers arrive.
  const mixin = useDetailClinicMixin(arg);
  const form = useWatch(detailClinicFormControllerProvider(arg));
  const branches = useWatch(listBranchClinicControllerProvider(arg));
  // Kept here and not in the form, so changing the tab makes no form listener run.
  const [tab, setTab] = useState(0);
  const text = useTextTheme();
  // Without a branch nothing more is asked for: the page says why (a branch chosen before stays).
  const noBranch = form.selectedBranchClinic === null && stopsChain(branches, (list) => list.length === 0);
  // Index 1 in `stickyHeaderIndices` is the second child of the scroll view, the pinned tabs; a
  // child put in before it would need that number changed. The empty-list text ignores its data,
  // since an empty list is the loaded answer that counts as a stop here.
  return (
    <PageFrame title={arg.brandName} titleStyle={{ fontSize: sp(16), fontWeight: '600' }} scroll={false}>
      {noBranch ? (
        <AppStatesView
          state={branches}
          onRetry={mixin.retryBranches}
          success={() => <EmptyListIllustration text="Belum ada cabang klinik" />}
        />
      ) : (
        <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.grow}>
          <View style={{ minHeight: h(350) }}>
            <DetailClinicBannerCaraousel
              arg={arg}
              selectedIndex={form.selectedBannerIndex}
              onChanged={mixin.handleOnChangedBanner}
            />
            <DetailClinicBranches arg={arg} onSelect={mixin.selectBranchClinic} />
          </View>
          {/* Pinned under the bar while the page scrolls: the tabs, and on "Treatment" its chips. */}
          <View style={styles.pinned}>
            <TabRow
              labels={tabs}
              selected={tab}
              onSelect={setTab}
              style={[styles.tabbar, { paddingHorizontal: w(8) }]}
              tabStyle={[styles.tab, { paddingHorizontal: w(12) }]}
              labelStyle={text.titleSmall}
            />
            {tab === 1 ? <DetailClinicTreatmentChipRow arg={arg} mixin={mixin} /> : null}
          </View>
          <View style={styles.grow}>
            {/* Both pages stay mounted, so each keeps its place while the other is shown. */}
            <View style={[styles.grow, tab === 0 ? null : styles.hidden]}>
              <DetailClinicTabbarViewInformation arg={arg} mixin={mixin} />
            </View>
            <View style={[styles.grow, tab === 1 ? null : styles.hidden]}>
              <DetailClinicTabbarViewTreatment arg={arg} mixin={mixin} />
            </View>
          </View>
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * `hidden` takes a page out of the layout while React keeps its state. `grow` lets short content
 * fill the height, and the pinned row's `zIndex` draws it over the pages passing beneath.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  hidden: { display: 'none' },
  pinned: { zIndex: 1 },
  tabbar: {
    height: 56,
    alignItems: 'stretch',
    backgroundColor: AppPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppPalette.outline,
  },
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
