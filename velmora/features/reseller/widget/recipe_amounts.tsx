import { View } from 'react-native';

import { AmountRow, amountStyles } from '../../payment/payment_order/widget/amount_row';

/** The recipe order's amounts, as the preview and the payment page show them. */
export function RecipeAmounts({
  amount,
  feeTransaction,
  totalAmount,
}: {
  amount: number;
  feeTransaction: number;
  totalAmount: number;
}) {
  return (
    <>
      <AmountRow label="Total Tebus Resep" amount={amount} />
      <AmountRow label="Biaya Transaksi" amount={feeTransaction} />
      <View style={amountStyles.divider} />
      <AmountRow label="Sub Total" amount={totalAmount} accent />
    </>
  );
}
