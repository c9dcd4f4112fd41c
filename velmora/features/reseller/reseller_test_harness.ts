import { ResellerData } from '../../../fixture_api/data/reseller_data';

/** The fixture's consultation forms: the first two have recommendations to redeem. */
export const formId = (n: number) => `665f0020${n.toString(16).padStart(16, '0')}`;
export const firstForm = formId(1);
export const secondForm = formId(2);

/** The reseller programme as the fixture seeds it: forms, recommendations and sales, for expected rows. */
export const seededReseller = () => ResellerData.seeded();
