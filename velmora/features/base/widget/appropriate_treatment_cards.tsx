/*
 * Maps the vouchers of an answer to cards and each tap to a push of the voucher's details route.
 * Prices are turned into rupiah text here, and the route gets only the voucher id, the clinic id
 * and the buy type, not the voucher itself.
 */
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/routes/app_routes';
import { TreatmentCard } from 'velmora_component/components/card/treatment_card';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** One card per voucher, in the answer's order; a tap opens the voucher to buy it. */
export function AppropriateTreatmentCards({ entity }: { entity: ApproriateTreatmentEntity }) {
  // One lock for the whole list, so taps on two different cards go through the same lock.
  const tap = useTapLock();
  // The index in the key keeps a voucher listed twice apart: id 7 in the first two places gives
  // "0:7" and "1:7". Only a null original price is passed on as null; a price of 0 is still
  // formatted. An empty list draws nothing.
  return entity.data.map((voucher, index) => (
    <TreatmentCard
      key={`${index}:${voucher.voucherId}`}
      voucherName={voucher.voucherName}
      clinicName={voucher.clinicName}
      images={voucher.voucherImage}
      priceToPay={toRupiah(voucher.voucherPrice)}
      priceBeforeDiscount={voucher.originalPrice === null ? null : toRupiah(voucher.originalPrice)}
      discountPercentage={voucher.discountPercentage}
      onTap={() =>
        void tap.lock(() =>
          new DetailsVoucherTreatmentRoute(
            DetailsVoucherTreatmentViewArgument.create({
              voucherId: voucher.voucherId,
              type: TreatmentTypeEnum.buy,
              clinicId: voucher.clinicId,
            }),
          ).push(),
        )
      }
    />
  ));
}
