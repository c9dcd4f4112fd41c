/*
 * Loads one recipe order into the state that its page watches, and answers separately whether that
 * order has been paid. Both requests go through the reseller repository with the transaction id
 * given at construction. Only the load goes through `runAppStates`, so repeated payment checks
 * never replace the order on screen.
 */
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import { orderPaymentOf, type OrderPayment } from 'velmora_core/domain/entities/order_paid_rule';
import type { OrderRecipeDetailEntity } from 'velmora_core/domain/entities/order_recipe_detail_entity';
import { ParamCheckOrderStatus } from 'velmora_core/domain/params/param_check_order_status';
import { ParamsOrderRecipeDetail } from 'velmora_core/domain/params/params_order_recipe_detail';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One recipe order as its payment page shows it, and whether it is paid yet. */
export class OrderRecipeDetailController extends AppStatesNotifier<OrderRecipeDetailEntity> {
  constructor(private readonly transactionId: string) {
    super();
  }

  getOrderRecipeDetail(): Promise<AppStates<OrderRecipeDetailEntity>> {
    const param = new ParamsOrderRecipeDetail({ id: this.transactionId });
    // The repository call gets the signal that `runAppStates` hands in, while the payment check
    // uses the notifier's own.
    return this.runAppStates((signal) =>
      this.ref.read(resellerRepositoryProvider).orderRecipeDetail(param, signal),
    );
  }

  /** What the back end says of the payment; a failed check says nothing. Leaves the state alone. */
  async checkOrderRecipeStatus(): Promise<OrderPayment> {
    // `orderPaymentOf` turns the repository's answer, success or failure, into the payment result
    // that the poll acts on.
    const param = new ParamCheckOrderStatus({ transactionId: this.transactionId });
    return orderPaymentOf(
      await this.ref.read(resellerRepositoryProvider).checkOrderRecipeStatus(param, this.signal),
    );
  }
}

/**
 * Keyed by transaction id: the page and its mixin both pass `arg.transactionId` and so work with
 * the same controller and state.
 */
export const orderRecipeDetailControllerProvider = appStatesFamily(
  'orderRecipeDetailControllerProvider',
  'OrderRecipeDetailEntity',
  (transactionId: string) => new OrderRecipeDetailController(transactionId),
);
