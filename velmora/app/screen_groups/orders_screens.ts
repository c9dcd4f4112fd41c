// The reseller, cart, payment and order screens, loaded as one script: what they share (the order and payment models, data sources and widgets) then stays
// out of the common chunk the browser loads at start.
export { CartView } from '../../features/checkout/cart/view/cart_view';
export { PaymentOrderPreview } from '../../features/checkout/order_preview/view/payment_order_preview';
export { InvoiceView } from '../../features/invoice/view/invoice_view';
export { OrderDetailView } from '../../features/order_detail/view/order_detail_view';
export { PaymentMethodView } from '../../features/payment/payment_method/view/payment_method_view';
export { PaymentOrderView } from '../../features/payment/payment_order/view/payment_order_view';
export { ResellerView } from '../../features/profile/reseller/view/reseller_view';
export { CartRecipeView } from '../../features/reseller/cart_recipe/view/cart_recipe_view';
export { CheckoutRecipePreview } from '../../features/reseller/checkout_recipe_preview/view/checkout_recipe_preview';
export { DetailConsultationFormView } from '../../features/reseller/detail_consultation_form/view/detail_consultation_form_view';
export { DetailTransactionHistoryView } from '../../features/reseller/detail_transaction_history/view/detail_transaction_history_view';
export { ListConsultationFormView } from '../../features/reseller/list_consultation_form/view/list_consultation_form_view';
export { MedicationRecommendationView } from '../../features/reseller/medication_recommendation/view/medication_recommendation_view';
export { OrderRecipeDetailView } from '../../features/reseller/order_recipe_detail/view/order_recipe_detail_view';
export { OrderRecipeSuccessView } from '../../features/reseller/order_recipe_success/view/order_recipe_success_view';
export { RecipeDetailView } from '../../features/reseller/recipe_detail/view/recipe_detail_view';
export { ResellerTransactionHistoryView } from '../../features/reseller/transaction_history/view/reseller_transaction_history_view';
