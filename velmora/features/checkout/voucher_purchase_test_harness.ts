import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import type { FixtureClient } from '../../../fixture_api/fixture_client';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';

import { ClinicData } from '../../../fixture_api/data/clinic_data';
import { findCatalogueOffer, TreatmentData } from '../../../fixture_api/data/treatment_data';
import { fixtureSession } from '../profile/account_screen_test_harness';

/** A voucher of the fixture's catalogue at a branch of its brand, and the first bank. */
export const acneFacial = '6653e2c3d4e5f6a7b8c9d001';
export const kemang = '65f1a2b3c4d5e6f7a8b9c101';
export const bca = '665f0001000000000000a001';

/** The acne facial at Kemang as the voucher detail loads it, for the cart. */
export const cartDetail = (voucherImage: string[] = []) =>
  TreatmentDetailEntity.create({
    id: acneFacial,
    voucherImage,
    voucherName: 'Acne Facial Treatment',
    voucherPrice: 250000,
    voucherRedemption: 30,
    clinicId: kemang,
    clinicName: 'Dermaglow Kemang',
    clinicAddress: 'Jl. Kemang Raya',
    clinicLogo: '',
    voucherDescription: '',
    howToUse: '',
    termsAndConditions: '',
    voucherProcedure: [],
  });

/** A voucher as the fixture's seed offers it at a branch (name, price, clinic), for expected rows. */
export function seededOffer(voucherId: string, clinicId: string) {
  const offer = findCatalogueOffer(ClinicData.seeded(), TreatmentData.seeded(), voucherId, clinicId);
  if (!offer) throw new Error(`the seed offers no ${voucherId} at ${clinicId}`);
  return offer;
}

export type PurchaseHarness = RouterHarness & {
  /** The root stack's route names, bottom first. */
  stack(): (string | undefined)[];
  openDialogs(): number;
};

/** The router signed in as a fixture account, with the request log cleared. */
export async function renderSignedIn(client: FixtureClient): Promise<PurchaseHarness> {
  const h = await renderAppRouter({ box: await fixtureSession(client) });
  await client.request('DELETE', '/__fixture/requests');
  return {
    ...h,
    stack: () => h.router.navigationContainer.getRootState()?.routes.map((route) => route.name) ?? [],
    openDialogs: () => dialogStack.getSnapshot().length,
  };
}
