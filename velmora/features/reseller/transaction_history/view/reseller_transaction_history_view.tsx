import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
  const [width, setWidth] = useState(0);
  const pages = useRef<ScrollView>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  useEffect(() => {
    pages.current?.scrollTo({ x: tabIndex * width, animated: true });
  }, [tabIndex, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== tabIndex) onPageShown(page);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
