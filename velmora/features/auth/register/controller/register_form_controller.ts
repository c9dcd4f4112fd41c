/*
 * Holds the sign-up form as one `RegisterState`, which each setter replaces with a changed copy.
 * Two groups of fields depend on each other: the WhatsApp number follows the mobile number while
 * "Ya" is chosen, and the two passwords are compared again after either changes.
 * `RegisterController` reads the result when the form is sent.
 */
import type { Gender } from 'velmora_core/enums/gender_enum';
import { Notifier, notifierProvider } from 'velmora_core/state';
import { FieldValidator } from 'velmora_core/validators/field_validator';

import { RegisterState } from './register_state';

export class RegisterFormController extends Notifier<RegisterState> {
  // What the WhatsApp field last held: "Tidak" shows it again, and the form takes it back.
  private waFieldText = '';

  build(): RegisterState {
    return RegisterState.create();
  }

  setAvatar(path: string): void {
    this.state = this.state.copyWith({ avatar: path });
  }

  setFullName(text: string): void {
    this.state = this.state.copyWith({ fullName: text });
  }

  setGender(gender: Gender): void {
    this.state = this.state.copyWith({ gender });
  }

  /**
   * Leaves `waFieldText` alone, so a number typed earlier survives: after 0899 in the WhatsApp
   * field, "Ya" and 0812 here, the form holds 0812, and "Tidak" brings 0899 back.
   */
  setPhoneNumber(text: string): void {
    this.state = this.state.copyWith({
      phoneNumber: text,
      whatsappNumber: this.state.isWhatsapp ? text : this.state.whatsappNumber,
    });
  }

  setWhatsappNumber(text: string): void {
    // Kept beside the state because "Ya" overwrites the state's number.
    this.waFieldText = text;
    this.state = this.state.copyWith({ whatsappNumber: text });
  }

  /**
   * "Ya" copies the mobile number. "Tidak" shows the WhatsApp field again with the text it kept
   * (`fieldText`), so that text is what the form holds; an empty field holds nothing.
   */
  setIsWhatsapp(value: boolean | null | undefined, fieldText = this.waFieldText): void {
    // Null and undefined count as "Tidak".
    const isWhatsapp = value === true;
    // `copyWith` has to take a null given here as a value and not as "keep the old one"; clearing
    // the number depends on it.
    this.state = this.state.copyWith({
      isWhatsapp,
      whatsappNumber: isWhatsapp ? this.state.phoneNumber : fieldText === '' ? null : fieldText,
    });
  }

  setEmail(text: string): void {
    // Text and error change in one assignment, so a watcher does not see the new text with the old
    // error.
    this.state = this.state.copyWith({ email: text, errorEmail: FieldValidator.emailField(text) });
  }

  setDateOfBirth(text: string): void {
    this.state = this.state.copyWith({ dateOfBirth: text });
  }

  /**
   * Kept as typed; the "@" is settled only when the form is sent.
   */
  setInstagram(text: string): void {
    this.state = this.state.copyWith({ instagram: text });
  }

  setPassword(text: string): void {
    this.state = this.state.copyWith({ password: text, errorPassword: FieldValidator.passwordField(text) });
    // Must follow the assignment, since the comparison reads the password from the state.
    this._onConfPasswordMatch();
  }

  setConfPassword(text: string): void {
    this.state = this.state.copyWith({ confPassword: text });
    this._onConfPasswordMatch();
  }

  onObscurePassword(): void {
    this.state = this.state.copyWith({ isObscurePassword: !this.state.isObscurePassword });
  }

  onObscureConfPassword(): void {
    this.state = this.state.copyWith({ isObscureConfPassword: !this.state.isObscureConfPassword });
  }

  // Compared only once both have been typed into.
  private _onConfPasswordMatch(): void {
    // Null means never typed into. An emptied field is '' and is still compared, so Rahasia123
    // against '' sets the error.
    const { password, confPassword } = this.state;
    if (password === null || confPassword === null) return;
    this.state = this.state.copyWith({
      errorConfPassword: password === confPassword ? null : 'Konfirmasi password tidak sesuai',
    });
  }
}

export const registerFormControllerProvider = notifierProvider(
  'registerFormControllerProvider',
  () => new RegisterFormController(),
  { typeName: 'RegisterState' },
);
