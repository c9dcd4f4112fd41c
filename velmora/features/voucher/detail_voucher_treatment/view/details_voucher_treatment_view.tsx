/*
 * Turns the state of one voucher's load into a page: a spinner, a failure with its own app bar, or
 * the scrolling detail with a footer. The hook starts the load and supplies the footer's handlers,
 * while this view watches the same provider entry for the answer. Two pieces of local state, the
 * chosen tab and whether the header has scrolled away, are passed down to widgets that hold
 * neither themselves.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { LoadFailure } from 'velmora_component/components/screen/app_states_view';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import type { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { detailVoucherTreatmentControllerProvider } from '../controller/detail_voucher_treatment_controller';
import { useDetailVoucherTreatmentMixin } from '../mixin/detail_voucher_treatment_mixin';
import {
  DetailVoucherTreatmentAppbar,
  DetailVoucherTreatmentToolbar,
  voucherHeaderCollapseAt,
} from '../widget/detail_voucher_treatment_appbar';
import {
  DetailVoucherTreatmentTabBar,
  DetailVoucherTreatmentTabBarView,
} from '../widget/detail_voucher_treatment_tab';

export type DetailsVoucherTreatmentViewProps = { arg: DetailsVoucherTreatmentViewArgument };

/** "/detail-voucher-treatment": one voucher at one clinic; the bottom action follows why it was opened. */
export function DetailsVoucherTreatmentView({ arg }: DetailsVoucherTreatmentViewProps) {
  const mixin = useDetailVoucherTreatmentMixin(arg);
  const route = usePageRoute();
  const state = useWatch(detailVoucherTreatmentControllerProvider(arg));
  // Kept here because the tab bar and the tab content are siblings: one reports the choice and the
  // other draws it.
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // Null in every state but success, so the header, the tabs and the footer's actions wait for
  // real data.
  const detail = state.maybeWhen<TreatmentDetailEntity | null>({
    success: (data) => data,
    orElse: () => null,
  });
  const failed = state.maybeWhen({ error: () => true, orElse: () => false });

  // The detail goes in as a non-null value, so buying cannot be pressed before there is something
  // to put in the cart.
  const bottom = detail === null ? null : <BottomAction type={arg.type} detail={detail} mixin={mixin} />;
  // The sticky index 1 counts the ScrollView's children, so the tab bar must stay the second one.
  // The toolbar lies outside the ScrollView and after it, so it does not scroll along.
  return (
    <PageFrame appBar={false} scroll={false} footer={bottom ?? undefined}>
      {/* Without its header a failed page still needs a way back. */}
      {failed ? <CustomAppBar canPop onBack={route.back} /> : null}
      {state.maybeWhen({
        loading: () => <CenteredProgressIndicator />,
        error: (failure) => <LoadFailure failure={failure} />,
        orElse: () => null,
      })}
      {detail === null ? null : (
        <View style={styles.fill}>
          <ScrollView
            stickyHeaderIndices={[1]}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // The limit is computed on each event because it scales with the screen. The
              // comparison is strict, so resting exactly on the limit still counts as expanded.
              const next = event.nativeEvent.contentOffset.y > voucherHeaderCollapseAt();
              // Scroll events arrive continuously, but the state is set only when the limit is
              // crossed in either direction.
              if (next !== collapsed) setCollapsed(next);
            }}
          >
            <DetailVoucherTreatmentAppbar detail={detail} onBack={route.back} />
            <DetailVoucherTreatmentTabBar selected={tab} onSelect={setTab} />
            <DetailVoucherTreatmentTabBarView selected={tab} detail={detail} />
          </ScrollView>
          {collapsed ? <DetailVoucherTreatmentToolbar detail={detail} onBack={route.back} /> : null}
        </View>
      )}
    </PageFrame>
  );
}

type BottomActionProps = {
  type: TreatmentTypeEnum;
  detail: TreatmentDetailEntity;
  /**
   * Derived from the hook, so a handler added or renamed there changes this type without a second
   * declaration.
   */
  mixin: ReturnType<typeof useDetailVoucherTreatmentMixin>;
};

/**
 * Only buy and unused have actions. The purchase needs the loaded detail, while booking and
 * scanning work from the argument the hook already holds.
 */
function BottomAction({ type, detail, mixin }: BottomActionProps) {
  if (type === TreatmentTypeEnum.buy) {
    return (
      <View style={{ padding: r(16) }}>
        <CustomButton label="Beli Sekarang" width={Infinity} onPressed={() => mixin.onTapBuy(detail)} />
      </View>
    );
  }
  if (type === TreatmentTypeEnum.unused) {
    return (
      <View style={[styles.row, { padding: r(16), gap: w(12) }]}>
        <View style={styles.fill}>
          <CustomButton label="Booking Treatment" width={Infinity} onPressed={mixin.onTapBooking} />
        </View>
        <CustomOutlinedButton
          label="Scan"
          width={w(100)}
          onPressed={mixin.onTapScan}
          icon={<AppIcon icon={SaxIcons.linear_scanner} size={r(20)} color={AppPalette.textSecondary} />}
        />
      </View>
    );
  }
  // The other types end here. The page frame has still been given a footer element in that case;
  // it just renders nothing.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
