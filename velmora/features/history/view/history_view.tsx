/*
 * Lays out the voucher history as two nested sideways pagers: the outer one holds the history and
 * a coming-soon page, the inner one a page for each entry of historyVoucherTabs. The width
 * measured on the outer view is handed down, so both pagers and their pages agree on one size. The
 * highlighted tab is local state, while each inner page watches its own provider by index. One
 * onRefresh from useHistoryMixin serves both pull to refresh and retry on the inner pages.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  HorizontalPages,
  useLaidOutWidth,
  type HorizontalPagesHandle,
} from 'velmora_component/components/layout/horizontal_pages';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { ComingSoonView } from 'velmora_component/components/view/comingsoon_view';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { historyTreatmentProviders } from '../controller/history_treatment_controllers';
import { useHistoryMixin } from '../mixin/history_mixin';
import { HistoryEmptyWidgetTreatment } from '../widget/history_empty_widget_treatment';
import { HistoryVoucherPurchasedCard } from '../widget/history_voucher_purchased_card';
import { historyVoucherTabs, HistoryVoucherTypeTabbar } from '../widget/history_voucher_type_tabbar';

/** The History tab: the voucher history in four lists, and a coming-soon page beside it. */
export function HistoryView() {
  const { width, onLayout } = useLaidOutWidth();
  return (
    <PageFrame title="Riwayat" scroll={false} safeAreaBottom={false}>
      <View style={styles.fill} onLayout={onLayout}>
        <HorizontalPages width={width}>
          <View style={{ width }}>
            <HistoryTabbarView width={width} />
          </View>
          <View style={{ width }}>
            <ComingSoonView />
          </View>
        </HorizontalPages>
      </View>
    </PageFrame>
  );
}

/** The state buttons over the four pages of cards. */
function HistoryTabbarView({ width }: { width: number }) {
  const { onRefresh } = useHistoryMixin();
  const [highlighted, setHighlighted] = useState(0);
  const pages = useRef<HorizontalPagesHandle>(null);
  // The pager is moved through its ref and the tab is marked at once, so the highlight does not
  // wait for onScrollPage. A tap on the third tab, for example, calls showPage(2) and sets
  // highlighted to 2.
  const onTap = (index: number) => {
    pages.current?.showPage(index);
    setHighlighted(index);
  };
  return (
    <View style={styles.fill}>
      <HistoryVoucherTypeTabbar highlighted={highlighted} onTap={onTap} />
      <HorizontalPages ref={pages} width={width} onScrollPage={setHighlighted}>
        {historyVoucherTabs.map((label, index) => (
          <View key={label} style={{ width }} testID={`history-page-${index}`}>
            <HistoryVoucherTypeTabbarView index={index} onRefresh={onRefresh} />
          </View>
        ))}
      </HorizontalPages>
    </View>
  );
}

/** One page of cards; only the used list has no placeholder when empty. */
function HistoryVoucherTypeTabbarView({ index, onRefresh }: { index: number; onRefresh: () => void }) {
  // The index ties the page to its provider, so historyTreatmentProviders must keep the order of
  // historyVoucherTabs; reordering one alone would put vouchers under the wrong label.
  const state = useWatch(historyTreatmentProviders[index]);
  // The card key includes the list position, so two vouchers with the same transactionId still get
  // distinct keys. An empty list at index 3 yields false, which React draws as nothing.
  return (
    <ScrollView
      contentContainerStyle={[styles.grow, { padding: w(16), paddingBottom: h(24) }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <AppStatesView
        state={state}
        // The browser has no pull to refresh: a failed list offers the same reload.
        onRetry={onRefresh}
        success={(history) =>
          history.data.length === 0
            ? index < 3 && <HistoryEmptyWidgetTreatment />
            : history.data.map((voucher, i) => (
                <HistoryVoucherPurchasedCard key={`${i}:${voucher.transactionId}`} voucher={voucher} />
              ))
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
