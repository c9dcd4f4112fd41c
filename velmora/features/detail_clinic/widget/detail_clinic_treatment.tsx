import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { CustomChip } from 'velmora_component/components/chip/custom_chip';
import { EmptyListIllustration } from 'velmora/features/reseller/widget/empty_list_illustration';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import type { ApproriateTreatmentDataEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { stopsChain } from 'velmora_core/states/chain_step';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

import {
  ListTreatmentItemX,
  VoucherPicture,
  VoucherRatingAndPrices,
} from '../../treatment/list_treatment/widget/list_treatment_item';
import {
  detailClinicTreatmentListControllerProvider,
  detailClinicTreatmentListFilterControllerProvider,
} from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import type { DetailClinicMixin } from '../mixin/detail_clinic_mixin';

/**
 * Shared by the tab and its chip row. Both must get the same arg, because it picks the controller
 * instances, and with them the branch whose data is shown.
 */
type Props = { arg: DetailClinicArgument; mixin: DetailClinicMixin };

/**
 * "Treatment": the branch's vouchers for one option. Its top is left free for the option chips,
 * which the screen keeps floating under the tab bar (`DetailClinicTreatmentChipRow`).
 */
export function DetailClinicTabbarViewTreatment({ arg, mixin }: Props) {
  const treatments = useWatch(detailClinicTreatmentListControllerProvider(arg));
  const options = useWatch(detailClinicTreatmentListFilterControllerProvider(arg));
  // Without an option no vouchers are asked for: the tab says why (an option chosen before stays).
  if (useNoOption(arg)) {
    return (
      <AppStatesView
        state={options}
        onRetry={mixin.retryOptions}
        success={() => <EmptyListIllustration text="Belum ada treatment" />}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <AppStatesView
        state={treatments}
        onRetry={mixin.retryTreatments}
        success={(loaded) => (
          <View style={{ paddingTop: h(53), paddingBottom: h(16), paddingHorizontal: w(16), gap: h(4) }}>
            {loaded.data.map((treatment, index) => (
              <DetailClinicTabbarViewTreatmentCard
                key={`${treatment.voucherId}-${index}`}
                treatment={treatment}
                onTap={() => mixin.onTapTreatment(treatment)}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The chip row over the top of the voucher list: it takes no room of its own (the list leaves its
 * top free), so the list scrolls on beneath it while it stays put.
 */
export function DetailClinicTreatmentChipRow({ arg, mixin }: Props) {
  // The tab itself tells of options that failed or are none.
  if (useNoOption(arg)) return null;
  return (
    <View style={{ marginBottom: -h(53) }}>
      <DetailClinicTabbarViewTreatmentFilterView arg={arg} mixin={mixin} />
    </View>
  );
}

/** No option is chosen and none will come: the options failed or there are none. */
function useNoOption(arg: DetailClinicArgument): boolean {
  const options = useWatch(detailClinicTreatmentListFilterControllerProvider(arg));
  const selected = useWatch(detailClinicFormControllerProvider(arg)).selectedFilter;
  return selected === null && stopsChain(options, (loaded) => loaded.data.length === 0);
}

/** The option chips; the highlighted one is always the option whose vouchers are listed. */
function DetailClinicTabbarViewTreatmentFilterView({ arg, mixin }: Props) {
  const options = useWatch(detailClinicTreatmentListFilterControllerProvider(arg));
  const selected = useWatch(detailClinicFormControllerProvider(arg)).selectedFilter;
  return (
    <AppStatesView
      state={options}
      onRetry={mixin.retryOptions}
      inline
      success={(loaded) => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Centred while the chips fit, scrolled from the first one when they do not.
          contentContainerStyle={{ padding: 16, gap: 8, flexGrow: 1, justifyContent: 'center' }}
        >
          {loaded.data.map((option) => (
            <CustomChip
              key={option.id}
              label={option.name}
              isSelected={option.equals(selected)}
              onPressed={() => mixin.selectFilter(option)}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

type CardProps = { treatment: ApproriateTreatmentDataEntity; onTap: () => void };

function DetailClinicTabbarViewTreatmentCard({ treatment, onTap }: CardProps) {
  const text = useTextTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={treatment.voucherName}
      onPress={onTap}
      style={[styles.card, { gap: w(8) }]}
    >
      <VoucherPicture item={treatment} side={r(94)} />
      <View style={styles.fill}>
        <Text style={[withFontWeight({ fontSize: sp(14) }, 600), styles.name]} numberOfLines={2}>
          {treatment.voucherName}
        </Text>
        <View style={[styles.fill, styles.between, { marginTop: h(4) }]}>
          <Text style={[text.bodySmall, { fontSize: sp(12), color: AppPalette.textMuted }]} numberOfLines={1}>
            {ListTreatmentItemX.clinicLine(treatment)}
          </Text>
          <VoucherRatingAndPrices item={treatment} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', backgroundColor: AppPalette.white, paddingVertical: 4 },
  name: { color: AppPalette.textHeading },
  between: { justifyContent: 'space-between' },
});
