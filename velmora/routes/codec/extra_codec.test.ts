/*
 * Checks the codec that turns a route argument into a form an address can carry, and back. An
 * encoded argument is a flat list: its tag, then one item for each field, in field order. The
 * first group compares the row table with the argument classes, sends the samples through JSON
 * text and pins the written form of a few; the second feeds in broken input, which must throw
 * instead of giving a partly filled record.
 */
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import { DetailConsultationFormArg } from '../arguments/detail_consultation_form_arg';
import { DetailsVoucherTreatmentViewArgument } from '../arguments/details_voucher_treatment_view_argument';
import { OTPViewArg } from '../arguments/otp_view_arg';
import { PaymentOrderPreviewArgument } from '../arguments/payment_order_preview_argument';
import { resellerInvoiceArgument, sampleArguments } from '../arguments/sample_arguments';
import { ExtraCodec, extraCodecRows } from './extra_codec';
import { FormatError } from './format_error';

const { encoder, decoder } = ExtraCodec;

// What the address carries: the encoded form through JSON text and back.
const throughAddress = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('ExtraCodec round trip', () => {
  // Tags are unique, so the order the decoder tries them in is not seen from outside.
  test('has a row for each of the 23 argument classes, each tag once', () => {
    // Both sides are sorted but keep duplicates, so a missing, renamed or doubled tag shows up. A
    // tag is written into addresses, so renaming one makes an address written earlier fail to
    // decode. A new argument class needs a row in the codec and an entry here.
    expect(extraCodecRows.map((row) => row.tag).sort()).toEqual(
      [
        'DetailSkinProblemArg',
        'OTPViewArg',
        'DetailClinicArgument',
        'SuccessViewArg',
        'ViewImageArgument',
        'ConsultationChooseDoctorArg',
        'DetailDoctorViewArg',
        'ListTreatmentViewArg',
        'DetailsVoucherTreatmentViewArgument',
        'EditProfileArgument',
        'OrderDetailViewArgument',
        'InAppWebViewArgument',
        'CartArgument',
        'PaymentOrderPreviewArgument',
        'PaymentOrderArgument',
        'InvoiceViewArgument',
        'DetailTransactionHistoryArgument',
        'VoucherQrArgument',
        'DetailConsultationFormArgument',
        'CartRecipeViewArg',
        'CheckoutRecipePreviewArg',
        'OrderRecipeDetailArgument',
        'RecipeDetailViewArg',
      ].sort(),
    );
    // Every field of every class is written, in the class's field order.
    for (const row of extraCodecRows) {
      // Items carry no field names, just positions, so a row in another order than its class would
      // be hard to tell from a correct one when read.
      expect(row.fields.map((f) => f.name)).toEqual(row.argument.fields.map((f) => f.name));
    }
  });

  test.each([...sampleArguments, resellerInvoiceArgument].map((arg) => [arg.recordName, arg]))(
    '%s reads back equal from texts, lists of texts and nulls',
    (_name, argument) => {
      // The null check has to come before the loop: `encoded ?? []` turns a null into no items,
      // and the loop would then pass without checking anything.
      const encoded = encoder.convert(argument);
      expect(encoded).not.toBeNull();
      for (const item of encoded ?? []) {
        const ok =
          item === null ||
          typeof item === 'string' ||
          (Array.isArray(item) && item.every((text) => typeof text === 'string'));
        // Entities pass this check as strings, because they are written as JSON text and not as
        // objects.
        expect(ok).toBe(true);
      }
      // Goes through JSON text because that can change a value: an undefined item in a list, for
      // one, comes back as null.
      const decoded = decoder.convert(throughAddress(encoded));
      expect(argument.equals(decoded)).toBe(true);
    },
  );

  // Absent optional fields still take their place. The voucher case sets voucherId, type and
  // clinicId, so items 3 and 4 (voucherCode, clinicWhatsapp) are null and clinicId stays at index
  // 5, after the tag at index 0.
  test.each([
    [
      'a form id under the tag "DetailConsultationFormArgument"',
      DetailConsultationFormArg.create({ id: 'f-9' }),
      ['DetailConsultationFormArgument', 'f-9'],
    ],
    [
      'enumerations by name',
      OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email: 'a@b.id' }),
      ['OTPViewArg', 'forgotPassword', 'a@b.id'],
    ],
    [
      'absent optional texts as null',
      DetailsVoucherTreatmentViewArgument.create({
        voucherId: 'v',
        type: TreatmentTypeEnum.buy,
        clinicId: 'c',
      }),
      ['DetailsVoucherTreatmentViewArgument', 'v', 'buy', null, null, 'c'],
    ],
    [
      'an absent third text as null',
      PaymentOrderPreviewArgument.create({ clinicId: 'c', voucherId: 'v' }),
      ['PaymentOrderPreviewArgument', 'c', 'v', null],
    ],
  ])('writes %s', (_what, argument, expected) => {
    expect(encoder.convert(argument)).toEqual(expected);
    // Decodes the literal list, not the encoder's output, so the reader is held to the pinned form
    // on its own.
    expect(argument.equals(decoder.convert(expected))).toBe(true);
  });

  test('writes a shipment status and an invoice type by their text forms, an absent entity as "null"', () => {
    const invoice = encoder.convert(resellerInvoiceArgument) ?? [];
    // Index 1 is paymentOrderDetail, which the reseller invoice leaves out. An absent entity
    // becomes the text "null", whereas an absent optional text is a real null.
    expect(invoice[1]).toBe('null');
    // Index 3 comes after the tag and the two order entities. This enumeration is written with its
    // type's name in front, unlike OTPTypeEnum, which is written as the bare member name.
    expect(invoice[3]).toBe('InvoiceType.rx');
    const detail = encoder.convert(
      sampleArguments.find((a) => a.recordName === 'DetailTransactionHistoryArgument'),
    );
    expect(detail).toEqual(['DetailTransactionHistoryArgument', 'rx-1', 'ShippingStatus.onDelivery']);
  });

  test('nothing stays nothing', () => {
    expect(encoder.convert(null)).toBeNull();
    expect(decoder.convert(null)).toBeNull();
  });
});

describe('ExtraCodec failures', () => {
  test('an unknown tag fails with "Unable to parse input: " and the input', () => {
    // The message prints the list without quotes around its texts, so it is not the JSON form of
    // the input.
    expect(() => decoder.convert(['Foo', 'x'])).toThrow(new FormatError('Unable to parse input: [Foo, x]'));
  });

  test('a face type has no encoded form', () => {
    // This enum member is the camera route's sample, yet no tag covers it. The encoder throws
    // instead of returning null, which would read as having no argument.
    expect(() => encoder.convert(FaceType.front)).toThrow(new FormatError('Cannot encode type FaceType'));
  });

  // The length must match exactly: DetailClinicArgument wants two items after its tag,
  // PaymentOrderArgument one. The bare name "onDelivery" is refused because that field reads
  // "ShippingStatus.onDelivery".
  test.each([
    ['a text where a list is expected', ['CartRecipeViewArg', 'k-1']],
    ['a list where a text is expected', ['DetailSkinProblemArg', ['sp']]],
    ['a name that is no member', ['OTPViewArg', 'login', 'a@b.id']],
    [
      'a member name where its text form is expected',
      ['DetailTransactionHistoryArgument', 't', 'onDelivery'],
    ],
    ['the text form of another type', ['DetailTransactionHistoryArgument', 't', 'InvoiceType.rx']],
    ['a missing required item', ['DetailClinicArgument', '1']],
    ['null for a required text', ['DetailClinicArgument', null, 'x']],
    ['an item too many', ['PaymentOrderArgument', 't', 'x']],
    ['an entity that is no JSON', ['CartArgument', '{oops']],
    ['an entity missing a required field', ['CartArgument', '{"id":"v-1"}']],
    ['an entity with a field of the wrong kind', ['EditProfileArgument', '{"data":{"id":7}}']],
    ['an entity with an unknown field', ['EditProfileArgument', '{"data":{"id":"u"},"admin":true}']],
    ['"null" for a required entity', ['DetailDoctorViewArg', 'null']],
    [
      'a date-time that is no instant',
      [
        'InvoiceViewArgument',
        '{"transactionDate":{"iso":"kemarin","isUtc":true}}',
        'null',
        'InvoiceType.treatment',
      ],
    ],
  ])('%s fails with a type error', (_what, encoded) => {
    // Passing the class checks the kind of error and leaves its message free to change.
    expect(() => decoder.convert(encoded)).toThrow(TypeError);
  });

  test('input that is not a list fails', () => {
    // A string can be indexed like a list, so without a list check its first letter "D" would be
    // taken for the tag.
    expect(() => decoder.convert('DetailSkinProblemArg')).toThrow(TypeError);
  });
});
