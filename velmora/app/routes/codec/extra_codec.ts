/*
 * Turns a route argument into a flat list that JSON can carry and rebuilds an equal argument from
 * it. One table drives both directions: the encoder finds a row by the argument's class, the
 * decoder by the tag in the first item, and both then walk the row's fields in the same order.
 * `encodeField` and `decodeField` mirror each other form by form, so a change in one needs its
 * counterpart in the other. Whether a field is optional, and which enumeration or entity it holds,
 * is read from the record class; a row adds only the form.
 */
import type { AnyEnum } from 'velmora_core/enums/define_enum';
import type { AnyRecordClass } from 'velmora_core/records/field';
import { textOf } from 'velmora_core/records/text_of';

import { CartArgument } from '../arguments/cart_argument';
import { CartRecipeViewArg } from '../arguments/cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from '../arguments/checkout_recipe_preview_arg';
import { ConsultationChooseDoctorArg } from '../arguments/consultation_choose_doctor_arg';
import { DetailClinicArgument } from '../arguments/detail_clinic_argument';
import { DetailConsultationFormArg } from '../arguments/detail_consultation_form_arg';
import { DetailDoctorViewArg } from '../arguments/detail_doctor_view_arg';
import { DetailSkinProblemArg } from '../arguments/detail_skin_problem_arg';
import { DetailTransactionHistoryArgument } from '../arguments/detail_transaction_history_argument';
import { DetailsVoucherTreatmentViewArgument } from '../arguments/details_voucher_treatment_view_argument';
import { EditProfileArgument } from '../arguments/edit_profile_argument';
import { InAppWebViewArgument } from '../arguments/in_app_web_view_argument';
import { InvoiceViewArgument } from '../arguments/invoice_view_argument';
import { ListTreatmentViewArg } from '../arguments/list_treatment_view_arg';
import { OrderDetailViewArgument } from '../arguments/order_detail_view_argument';
import { OrderRecipeDetailArgument } from '../arguments/order_recipe_detail_argument';
import { OTPViewArg } from '../arguments/otp_view_arg';
import { PaymentOrderArgument } from '../arguments/payment_order_argument';
import { PaymentOrderPreviewArgument } from '../arguments/payment_order_preview_argument';
import { RecipeDetailViewArg } from '../arguments/recipe_detail_view_arg';
import { SuccessViewArg } from '../arguments/success_view_arg';
import { ViewImageArgument } from '../arguments/view_image_argument';
import { VoucherQrArgument } from '../arguments/voucher_qr_argument';
import { FormatError } from './format_error';
import { recordJson } from './record_json';

/** One item of an encoded argument: what a route's params can carry as JSON. */
export type EncodedItem = string | readonly string[] | null;
/** An encoded argument: the class tag, then the fields in the class's order. */
export type EncodedExtra = readonly EncodedItem[];

/**
 * How a field is written: a text (an absent optional one as null), a list of texts, an enumeration
 * member by its name ("treatmentPromo") or by its text form ("ShippingStatus.onDelivery"), or an
 * entity as JSON text of its fields (an absent optional one as the text "null").
 */
type FieldForm = 'text' | 'texts' | 'enumName' | 'enumText' | 'entity';

/**
 * Adds the `create` signature that the decoder needs at its last step. Its input is loosely typed
 * because the fields are collected by name at run time.
 */
type ArgumentClass = AnyRecordClass & { create(input: Record<string, unknown>): object };

/**
 * The tag is stored apart from the class because the two can differ: `DetailConsultationFormArg`
 * is written under "DetailConsultationFormArgument". The order of `fields` is the order of the
 * items after the tag, so moving one changes the format.
 */
export type CodecRow = {
  readonly tag: string;
  readonly argument: AnyRecordClass;
  readonly fields: readonly { readonly name: string; readonly form: FieldForm }[];
};

/**
 * Turns the name and form pairs into objects. The names are plain strings that the compiler does
 * not compare with the class; a misspelt one surfaces in `fieldOf` once the row is used.
 */
const row = (tag: string, argument: AnyRecordClass, ...fields: [string, FieldForm][]): CodecRow =>
  Object.freeze({ tag, argument, fields: fields.map(([name, form]) => Object.freeze({ name, form })) });

/** The rows in the order in which the decoder tries their tags. */
export const extraCodecRows: readonly CodecRow[] = Object.freeze([
  row('DetailSkinProblemArg', DetailSkinProblemArg, ['id', 'text']),
  row('OTPViewArg', OTPViewArg, ['type', 'enumName'], ['email', 'text']),
  row('DetailClinicArgument', DetailClinicArgument, ['brandId', 'text'], ['brandName', 'text']),
  row('SuccessViewArg', SuccessViewArg, ['image', 'text'], ['title', 'text']),
  row('ViewImageArgument', ViewImageArgument, ['images', 'texts'], ['type', 'enumName']),
  row('ConsultationChooseDoctorArg', ConsultationChooseDoctorArg, ['id', 'text']),
  row('DetailDoctorViewArg', DetailDoctorViewArg, ['doctor', 'entity']),
  row('ListTreatmentViewArg', ListTreatmentViewArg, ['source', 'enumName'], ['category', 'entity']),
  row(
    'DetailsVoucherTreatmentViewArgument',
    DetailsVoucherTreatmentViewArgument,
    ['voucherId', 'text'],
    ['type', 'enumName'],
    ['voucherCode', 'text'],
    ['clinicWhatsapp', 'text'],
    ['clinicId', 'text'],
  ),
  row('EditProfileArgument', EditProfileArgument, ['profile', 'entity']),
  row('OrderDetailViewArgument', OrderDetailViewArgument, ['type', 'enumName'], ['transactionId', 'text']),
  row('InAppWebViewArgument', InAppWebViewArgument, ['title', 'text'], ['url', 'text']),
  row('CartArgument', CartArgument, ['treatmentDetail', 'entity']),
  row(
    'PaymentOrderPreviewArgument',
    PaymentOrderPreviewArgument,
    ['clinicId', 'text'],
    ['voucherId', 'text'],
    ['paymentMethodId', 'text'],
  ),
  row('PaymentOrderArgument', PaymentOrderArgument, ['transactionId', 'text']),
  // The reseller order is written too: without it a rebuilt reseller invoice would be blank.
  row(
    'InvoiceViewArgument',
    InvoiceViewArgument,
    ['paymentOrderDetail', 'entity'],
    ['detailTransactionHistory', 'entity'],
    ['type', 'enumText'],
  ),
  row(
    'DetailTransactionHistoryArgument',
    DetailTransactionHistoryArgument,
    ['transactionId', 'text'],
    ['status', 'enumText'],
  ),
  row(
    'VoucherQrArgument',
    VoucherQrArgument,
    ['text', 'text'],
    ['voucherCode', 'text'],
    ['voucherId', 'text'],
  ),
  row('DetailConsultationFormArgument', DetailConsultationFormArg, ['id', 'text']),
  row('CartRecipeViewArg', CartRecipeViewArg, ['consultationIds', 'texts']),
  row(
    'CheckoutRecipePreviewArg',
    CheckoutRecipePreviewArg,
    ['consultationIds', 'texts'],
    ['paymentMethodId', 'text'],
  ),
  row('OrderRecipeDetailArgument', OrderRecipeDetailArgument, ['transactionId', 'text']),
  row('RecipeDetailViewArg', RecipeDetailViewArg, ['consultationId', 'text']),
]);

/**
 * Finds a name for the error message only. Records and enum members carry their own names, so
 * those are tried before the constructor's; an object without a constructor, such as one made with
 * a null prototype, ends up as "Object".
 */
function typeNameOf(value: object): string {
  const named = value as { recordName?: unknown; enumName?: unknown };
  if (typeof named.recordName === 'string') return named.recordName;
  if (typeof named.enumName === 'string') return named.enumName;
  return value.constructor?.name || 'Object';
}

/**
 * Joins a row's field to its declaration in the record class. A miss means the table is wrong, not
 * the input, hence a plain Error instead of the TypeError used for bad items.
 */
function fieldOf(rowValue: CodecRow, name: string) {
  const descriptor = rowValue.argument.fields.find((f) => f.name === name);
  if (!descriptor) throw new Error(`${rowValue.tag}: no field ${name}`);
  return descriptor;
}

/**
 * Writes one field in the form its row names. For example, `status` of a transaction detail uses
 * `enumText` and gives "ShippingStatus.onDelivery", while `type` of the OTP argument uses
 * `enumName` and gives "forgotPassword".
 */
function encodeField(rowValue: CodecRow, name: string, form: FieldForm, value: unknown): EncodedItem {
  const descriptor = fieldOf(rowValue, name);
  switch (form) {
    case 'text':
      return value === null ? null : (value as string);
    case 'texts':
      // Copies the list, so the encoded form does not share an array with the argument.
      return [...(value as readonly string[])];
    case 'enumName':
      return (value as { name: string }).name;
    case 'enumText':
      return String(value);
    case 'entity': {
      // An absent entity becomes a text, so an entity's item is a string in either case; the
      // decoder relies on that and rejects a real null there.
      if (value === null) return 'null';
      if (descriptor.kind.type !== 'record') throw new Error(`${rowValue.tag}.${name} is no entity`);
      return recordJson.encode(value as object, descriptor.kind.record);
    }
  }
}

/**
 * The `never` return type lets callers use it as an expression after `??` or `:`, and lets the
 * compiler narrow `item` after a bare call.
 */
function wrongItem(tag: string, name: string, what: string): never {
  throw new TypeError(`${tag}.${name}: expected ${what}`);
}

/**
 * Checks one item against its row's form and returns the field's value. Nothing is converted to
 * fit: an item of the wrong kind ends in a TypeError that names the tag and the field.
 */
function decodeField(
  rowValue: CodecRow,
  name: string,
  form: FieldForm,
  item: EncodedItem | undefined,
): unknown {
  const { tag } = rowValue;
  const descriptor = fieldOf(rowValue, name);
  const optional = descriptor.nullable;
  // The count is checked before this point, so this catches a list of the right length with
  // undefined in one of its places.
  if (item === undefined) wrongItem(tag, name, 'an item');
  switch (form) {
    case 'text':
      // Null passes only where the class declares the field optional; for a required text it falls
      // through to the error below.
      if (item === null && optional) return null;
      return typeof item === 'string' ? item : wrongItem(tag, name, 'a text');
    case 'texts':
      // An empty list passes, since `every` holds for no items; the checkout preview sample
      // depends on this. Null is refused, as this form has no optional case.
      return Array.isArray(item) && item.every((text) => typeof text === 'string')
        ? item
        : wrongItem(tag, name, 'a list of texts');
    case 'enumName':
    case 'enumText': {
      if (descriptor.kind.type !== 'enum') throw new Error(`${tag}.${name} is no enumeration`);
      const enumeration: AnyEnum = descriptor.kind.enumeration;
      // The text form must start with the field's own enumeration name.
      // "ShippingStatus.onDelivery" loses the 15 characters of "ShippingStatus." and leaves
      // "onDelivery"; "InvoiceType.rx" in the same place lacks the prefix and ends in the error
      // below.
      const prefix = `${enumeration.enumName}.`;
      const text = typeof item === 'string' ? item : wrongItem(tag, name, 'a text');
      const memberName =
        form === 'enumName' ? text : text.startsWith(prefix) ? text.slice(prefix.length) : '';
      // `tryByName` yields nothing for an unknown name, and `??` turns that into the TypeError.
      return enumeration.tryByName(memberName) ?? wrongItem(tag, name, `a member of ${enumeration.enumName}`);
    }
    case 'entity': {
      if (descriptor.kind.type !== 'record') throw new Error(`${tag}.${name} is no entity`);
      if (typeof item !== 'string') wrongItem(tag, name, 'the JSON text of an entity');
      // This has to come before the JSON is decoded, where "null" would be read as an entity and
      // fail. A required entity skips this line and does fail that way.
      if (item === 'null' && optional) return null;
      return recordJson.decode(descriptor.kind.record, item);
    }
  }
}

const encoder = Object.freeze({
  /**
   * The encoded form of a route argument, or null for none. A value of a class without a row
   * fails with a FormatError "Cannot encode type <name>".
   */
  convert(argument: unknown): EncodedExtra | null {
    if (argument === null || argument === undefined) return null;
    // Matches by class, not by tag or shape. Primitives skip the search and are reported by their
    // `typeof`, so a text gives "Cannot encode type string".
    const found =
      typeof argument === 'object' ? extraCodecRows.find((r) => r.argument.is(argument)) : undefined;
    if (!found) {
      const name = typeof argument === 'object' ? typeNameOf(argument) : typeof argument;
      throw new FormatError(`Cannot encode type ${name}`);
    }
    const values = argument as Record<string, unknown>;
    // Puts the tag at index 0 and the fields from index 1. A `PaymentOrderArgument` for "t-1"
    // becomes ["PaymentOrderArgument", "t-1"].
    return Object.freeze([
      found.tag,
      ...found.fields.map(({ name, form }) => encodeField(found, name, form, values[name])),
    ]);
  },
});

const decoder = Object.freeze({
  /**
   * The argument an encoded form stands for, or null for none. An unknown tag fails with a
   * FormatError "Unable to parse input: <input>"; an item of the wrong kind, a missing or extra
   * item, with a TypeError.
   */
  convert(encoded: unknown): object | null {
    if (encoded === null || encoded === undefined) return null;
    if (!Array.isArray(encoded))
      throw new TypeError(`Expected an encoded argument list, got ${textOf(encoded)}`);
    const items = encoded as EncodedItem[];
    // An empty list has no first item, so it matches no row and fails as an unknown tag does.
    const found = extraCodecRows.find((r) => r.tag === items[0]);
    if (!found) throw new FormatError(`Unable to parse input: ${textOf(items)}`);
    // The 1 stands for the tag. ["PaymentOrderArgument", "t", "x"] has 3 items where 1 + 1 are
    // due, so the message says 1 expected and 2 received. Without this check an extra item would
    // be ignored, since the loop below follows the row's fields.
    if (items.length !== found.fields.length + 1) {
      throw new TypeError(`${found.tag}: expected ${found.fields.length} items, got ${items.length - 1}`);
    }
    const input: Record<string, unknown> = {};
    // Field i sits at index i + 1, behind the tag. The first item that does not fit throws, so no
    // partly filled argument is built.
    found.fields.forEach(({ name, form }, i) => {
      input[name] = decodeField(found, name, form, items[i + 1]);
    });
    // Goes through the class's own `create`, so the result is a record like the one that was
    // encoded, not a bare object.
    return (found.argument as ArgumentClass).create(input);
  },
});

/** The codec of route arguments: each argument as a list of its class tag and its fields. */
export const ExtraCodec = Object.freeze({ encoder, decoder });
