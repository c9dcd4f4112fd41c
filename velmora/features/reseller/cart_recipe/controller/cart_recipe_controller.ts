/*
 * Holds the recipe cart on the client, edits it and saves it. `getCartRecipe` loads the
 * consultations into the state; ticks and quantities then replace that state with a changed copy,
 * and nothing goes to the back end until `checkoutRecipe` is handed a cart. Saving has its own
 * notifier, so its progress and result stay apart from the loaded cart. The functions at the end
 * derive totals from a cart on demand, and none of them is stored.
 */
import type { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import {
  DetailMedicineRecommendationEntityX,
  type DetailMedicineRecommendationEntity,
} from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import type { ProductRxEntity } from 'velmora_core/domain/entities/product_rx_entity';
import { ParamDetailMedicineRecommendation } from 'velmora_core/domain/params/param_detail_medicine_recommendation';
import { ParamsCheckoutRecipe } from 'velmora_core/domain/params/params_checkout_recipe';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

type Cart = readonly DetailMedicineRecommendationEntity[];

/** The recommended lines of the chosen consultations, with the reseller's ticks and quantities. */
export class CartRecipeController extends AppStatesNotifier<Cart> {
  getCartRecipe(consultationIds: readonly string[]): Promise<AppStates<Cart>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .getDetailMedicineRecommendation(new ParamDetailMedicineRecommendation({ consultationIds }), signal),
    );
  }

  onCheckCart(value: boolean, index: number, lineIndex: number): void {
    this.changeLine(index, lineIndex, (line) => line.copyWith({ isChecked: value }));
  }

  /**
   * Sets every line of every consultation to the same value, whatever it was before. Does nothing
   * until a cart is loaded.
   */
  onCheckAllCart(value: boolean): void {
    const cart = this.cart();
    if (cart === null) return;
    this.state = this.states.success(
      cart.map((item) =>
        item.copyWith({ productRx: item.productRx.map((line) => line.copyWith({ isChecked: value })) }),
      ),
    );
  }

  /**
   * The recommended quantity is the ceiling: with 2 recommended, 1 goes to 2 and a further call
   * changes nothing. A line already above it is left as it is, not lowered.
   */
  onIncrementQty(index: number, lineIndex: number): void {
    this.changeLine(index, lineIndex, (line) =>
      line.productQty >= line.productRecomQty ? line : line.copyWith({ productQty: line.productQty + 1 }),
    );
  }

  /**
   * Stops at 1, so a line can't be brought to 0 here; unticking is what takes it out of the total.
   */
  onDecrementQty(index: number, lineIndex: number): void {
    this.changeLine(index, lineIndex, (line) =>
      line.productQty <= 1 ? line : line.copyWith({ productQty: line.productQty - 1 }),
    );
  }

  /**
   * Null in every state but success, which turns edits made while loading or after a failure into
   * no-ops.
   */
  private cart(): Cart | null {
    return this.state.kind === 'success' ? this.state.data : null;
  }

  /**
   * Both indexes are positions in the current state, not ids; one that points at nothing is
   * ignored. Only the touched line and its consultation are replaced, and the other entries keep
   * their identity.
   */
  private changeLine(index: number, lineIndex: number, change: (line: ProductRxEntity) => ProductRxEntity) {
    const cart = this.cart();
    const item = cart?.[index];
    const line = item?.productRx[lineIndex];
    if (cart === null || item === undefined || line === undefined) return;
    const next = change(line);
    // Compared by identity: at their limits the quantity methods hand back the same line, and then
    // no new state is set.
    if (next === line) return;
    const productRx = item.productRx.map((old, i) => (i === lineIndex ? next : old));
    this.state = this.states.success(
      cart.map((old, i) => (i === index ? item.copyWith({ productRx }) : old)),
    );
  }
}

/** Saves the cart's ticks and quantities; the answer says whether the back end took them. */
export class CheckoutRecipeController extends AppStatesNotifier<boolean> {
  override build(): AppStates<boolean> {
    return this.states.initial();
  }

  /**
   * Takes the whole cart, unticked lines included; each line carries its own tick.
   */
  checkoutRecipe(consultations: Cart): Promise<AppStates<boolean>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .checkoutRecipe(new ParamsCheckoutRecipe({ consultations }), signal),
    );
  }
}

/**
 * The argument is not handed to the controller, which gets its ids through `getCartRecipe`.
 */
export const cartRecipeControllerProvider = appStatesFamily(
  'cartRecipeControllerProvider',
  'List<DetailMedicineRecommendationEntity>',
  (_arg: CartRecipeViewArg) => new CartRecipeController(),
);

export const checkoutRecipeControllerProvider = appStatesFamily(
  'checkoutRecipeControllerProvider',
  'bool',
  (_arg: CartRecipeViewArg) => new CheckoutRecipeController(),
);

const X = DetailMedicineRecommendationEntityX;

/** The bottom bar: the ticked lines' total, "Semua" and whether "Checkout" is enabled. */
export function cartSummary(cart: Cart): { total: number; allChecked: boolean; canCheckout: boolean } {
  // With only an 85.000 line ticked at quantity 2, the total is 170.000 and "Checkout" is on while
  // "Semua" is off: one valid consultation is enough for the first, but the second needs all of
  // them.
  return {
    total: cart.reduce((sum, item) => sum + X.totalCheckedPrice(item), 0),
    // An empty cart has nothing to tick.
    allChecked: cart.length > 0 && cart.every(X.isAllChecked),
    canCheckout: cart.some(X.isValid),
  };
}

/** A consultation's footer counts every line, ticked or not. */
export function consultationFooter(item: DetailMedicineRecommendationEntity): {
  count: number;
  amount: number;
} {
  // Lines of 85.000 × 2, 120.000 × 1 and 99.000 × 1 give 4 items and 389.000. A consultation
  // without lines gives zero for both.
  return item.productRx.reduce(
    (sum, line) => ({
      count: sum.count + line.productQty,
      amount: sum.amount + line.productPrice * line.productQty,
    }),
    { count: 0, amount: 0 },
  );
}
