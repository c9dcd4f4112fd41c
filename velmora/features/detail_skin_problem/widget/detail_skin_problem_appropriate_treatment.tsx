import { ScrollView, Text, View } from 'react-native';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/app/routes/arguments/details_voucher_treatment_view_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/app/routes/details_voucher_treatment_route';
import { TreatmentCard } from 'velmora_component/components/card/treatment_card';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { h, w } from 'velmora_core/utils/screen_util';

/** "Treatment yang sesuai": the matching vouchers in a row, each opening its voucher detail. */
export function DetailSkinProblemAppropriateTreatment({ entity }: { entity: ApproriateTreatmentEntity }) {
  const text = useTextTheme();
  return (
    <View>
      <Text style={[text.titleMedium, { fontWeight: '600', marginHorizontal: w(16) }]}>
        Treatment yang sesuai
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: w(8), paddingHorizontal: w(16), paddingBottom: h(20), marginTop: h(8) }}
      >
        {entity.data.map((voucher, index) => (
          <TreatmentCard
            key={index}
            voucherName={voucher.voucherName}
            clinicName={voucher.clinicName}
            images={voucher.voucherImage}
            priceToPay={toRupiah(voucher.voucherPrice)}
            priceBeforeDiscount={voucher.originalPrice === null ? null : toRupiah(voucher.originalPrice)}
            discountPercentage={voucher.discountPercentage}
            onTap={() =>
              void new DetailsVoucherTreatmentRoute(
                DetailsVoucherTreatmentViewArgument.create({
                  voucherId: voucher.voucherId,
                  type: TreatmentTypeEnum.buy,
                  clinicId: voucher.clinicId,
                }),
              ).push()
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
