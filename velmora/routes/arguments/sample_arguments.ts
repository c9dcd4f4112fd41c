import { appRoutes } from '../app_routes';
import { InvoiceType } from './invoice_type';
import { InvoiceViewArgument } from './invoice_view_argument';
import { sampleResellerOrder } from './sample_entities';

type SampleArgument = { readonly recordName: string; equals(other: unknown): boolean };

/** Test data: the sample argument of every route whose argument the codec writes. */
export const sampleArguments: readonly SampleArgument[] = appRoutes.flatMap(({ encoded, sample }) =>
  encoded && sample ? [sample() as SampleArgument] : [],
);

/** The reseller invoice, whose order the codec writes as well. */
export const resellerInvoiceArgument = InvoiceViewArgument.create({
  detailTransactionHistory: sampleResellerOrder(),
  type: InvoiceType.rx,
});
