const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9]+\.[a-zA-Z]+(?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

const passwordPattern = /^((?=.*\d)(?=.*[a-zA-Z])[a-zA-Z0-9!@#$%&*]{8,})$/;

/** Form field checks: each gives the error text, or null when the value is valid. */
export const FieldValidator = {
  /** An empty (or missing) e-mail is valid; the field's required-ness is checked elsewhere. */
  emailField(value: string | null | undefined): string | null {
    if (!value) return null;
    return emailPattern.test(value) ? null : 'Format email tidak sesuai';
  },

  /** A missing password counts as empty, so it fails the length rule. */
  passwordField(value: string | null | undefined): string | null {
    const text = value ?? '';
    if (text.length < 6) return 'Panjang password minimal 6 karakter';
    return passwordPattern.test(text) ? null : 'Password tidak valid';
  },

  /** Only compares once both fields hold something. */
  confirmPasswordField(
    password: string | null | undefined,
    confirmation: string | null | undefined,
  ): string | null {
    if (!password || !confirmation) return null;
    return password === confirmation ? null : 'Konfirmasi password tidak sesuai';
  },
};
