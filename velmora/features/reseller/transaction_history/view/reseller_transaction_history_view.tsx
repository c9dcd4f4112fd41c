/*
 * Draws the three shipping tabs above a row of swipeable pages, all fed by one watched list. A tap
 * on a tab and a swipe to a page both end in the same handler, which selects the tab and loads its
 * orders; the new index then moves the pages to match. The tabs stay outside the state view, so
 * they can be used while an error or the empty text is shown.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  HorizontalPages,
  useLaidOutWidth,
  type HorizontalPagesHandle,
} from 'velmora_component/components/layout/horizontal_pages';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { TransactionHistoryEntity } from 'velmora_core/domain/entities/list_transaction_history_entity';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { EmptyListIllustration } from '../../widget/empty_list_illustration';
import { listTransactionHistoryControllerProvider } from '../controller/list_transaction_history_controller';
import {
  shippingStatusOfTab,
  useResellerTransacrionHistoryMixin,
} from '../mixin/reseller_transaction_history_mixin';
import {
  TransactionHistoryAppbarSections,
  transactionHistoryTabs,
} from '../widget/transaction_history_appbar_sections';
import { TransactionHistoryCard } from '../widget/transaction_history_card';

/** "/profile/reseller/transaction-history": the reseller's sales in three shipping tabs. */
export function ResellerTransactionHistoryView() {
  const { tabIndex, onTabChanged } = useResellerTransacrionHistoryMixin();
  const state = useWatch(listTransactionHistoryControllerProvider);
  return (
    <PageFrame title="Riwayat Transaksi" scroll={false}>
      <TransactionHistoryAppbarSections tabIndex={tabIndex} onTap={onTabChanged} />
      <View style={styles.fill}>
        <AppStatesView
          state={state}
          success={(list) =>
            list.length === 0 ? (
              <EmptyListIllustration text="Belum ada transaksi" />
            ) : (
              <TransactionHistoryAppbarViewSections
                tabIndex={tabIndex}
                onPageShown={onTabChanged}
                list={list}
              />
            )
          }
        />
      </View>
    </PageFrame>
  );
}

type PagesProps = {
  tabIndex: number;
  onPageShown: (index: number) => void;
  list: readonly TransactionHistoryEntity[];
};

/** The three pages, side by side, following the tabs; each lists the same orders. */
function TransactionHistoryAppbarViewSections({ tabIndex, onPageShown, list }: PagesProps) {
  const { width, onLayout } = useLaidOutWidth();
  const pages = useRef<HorizontalPagesHandle>(null);

  // Again at the first layout: the pages only then have their width.
  useEffect(() => {
    // Needed on mounting too: after an empty answer the pages do not exist, so choosing tab 1 from
    // there mounts them with `tabIndex` 1 and they must be moved to it.
    pages.current?.showPage(tabIndex);
  }, [tabIndex, width]);

  // Pages also settle after `showPage` moved them for a tapped tab. That page is already selected,
  // so it is passed over; otherwise each tap would load its list twice. A swipe from tab 0 to page
  // 1 differs and goes on as a tab change.
  const onSettlePage = (page: number) => {
    if (page !== tabIndex) onPageShown(page);
  };

  // The outer view is measured, and each page takes that same width, so page n starts at n times
  // the width.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <HorizontalPages ref={pages} width={width} onSettlePage={onSettlePage} testID="transaction-pages">
        {transactionHistoryTabs.map((tab, index) => (
          <ScrollView
            key={tab.name}
            testID={`transaction-page-${index}`}
            style={{ width }}
            contentContainerStyle={{ padding: w(16), gap: h(8) }}
          >
            {list.map((item, i) => (
              <TransactionHistoryCard
                key={`${i}:${item.globalTransaction}`}
                item={item}
                status={shippingStatusOfTab(index)}
              />
            ))}
          </ScrollView>
        ))}
      </HorizontalPages>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
