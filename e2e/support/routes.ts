import type { Locator, Page } from 'playwright-core';

import { DetailConsultationFormArg } from '../../velmora/routes/arguments/detail_consultation_form_arg';
import { sampleArguments } from '../../velmora/routes/arguments/sample_arguments';
import { ExtraCodec } from '../../velmora/routes/codec/extra_codec';
import type { RouteLocation } from '../../velmora/routes/route_locations';
import { fixtureSessionToken, storeSession, withExtra, type AppPage, type AppPageOptions } from './browser';

// The argument class each route's screen takes (the route table's Jest suite checks the names); a
// route missing here opens without one and shows its empty page.
const argumentOf: Record<string, string> = {
  '/profile/account': 'EditProfileArgument',
  '/detail-skin-problem': 'DetailSkinProblemArg',
  '/otp': 'OTPViewArg',
  '/doctor-details': 'DetailDoctorViewArg',
  '/detail-voucher-treatment': 'DetailsVoucherTreatmentViewArgument',
  '/detail-clinic': 'DetailClinicArgument',
  '/list-treatment': 'ListTreatmentViewArg',
  '/voucer-show-qr': 'VoucherQrArgument',
  '/view/image': 'ViewImageArgument',
  '/order/detail': 'OrderDetailViewArgument',
  '/consultation-choose-doctor': 'ConsultationChooseDoctorArg',
  '/success-page': 'SuccessViewArg',
  '/cart': 'CartArgument',
  '/order-preview': 'PaymentOrderPreviewArgument',
  '/payment-order': 'PaymentOrderArgument',
  '/webview': 'InAppWebViewArgument',
  '/detail-transaction-history': 'DetailTransactionHistoryArgument',
  '/invoice': 'InvoiceViewArgument',
  '/detail-consultation-form': 'DetailConsultationFormArg',
  '/checkout/recipe': 'CartRecipeViewArg',
  '/checkout/recipe/preview': 'CheckoutRecipePreviewArg',
  '/order/recipe/detail': 'OrderRecipeDetailArgument',
  '/recipe/detail': 'RecipeDetailViewArg',
};

/** A consultation form the fixture holds: the form's page shows nothing of its own without one. */
export const firstForm = `665f0020${(1).toString(16).padStart(16, '0')}`;

const samples = new Map<string, object>(sampleArguments.map((arg) => [arg.recordName, arg]));
samples.set('DetailConsultationFormArg', DetailConsultationFormArg.create({ id: firstForm }));

/** The address that opens a route with its sample argument, as the router writes one. */
export function addressOf(route: RouteLocation): string {
  const name = argumentOf[route.location];
  const sample = name === undefined ? undefined : samples.get(name);
  if (sample === undefined) return route.location;
  return withExtra(route.location, ExtraCodec.encoder.convert(sample) as unknown[]);
}

/** The screen of a route: pages under it stay in the document, hidden. */
export async function screen(page: Page, location: string): Promise<Locator> {
  const found = page.getByTestId(`route:${location}`).last();
  await found.waitFor();
  return found;
}

/** Opens the address as a reload does, and gives the location the app shows (after any redirect). */
export async function openByAddress(app: AppPage, address: string): Promise<string> {
  await app.open(address);
  const shown = await app.page.waitForFunction(() => {
    const screens = Array.from(document.querySelectorAll('[data-testid^="route:"]')).filter(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return screens.at(-1)?.getAttribute('data-testid')?.slice('route:'.length) ?? false;
  });
  return (await shown.jsonValue()) as string;
}

/** Signed in, with the position granted as a user who allowed it (else its dialog covers the page). */
export async function signedInApp(openApp: (options?: AppPageOptions) => Promise<AppPage>): Promise<AppPage> {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: -6.2607, longitude: 106.8136 });
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  return app;
}
