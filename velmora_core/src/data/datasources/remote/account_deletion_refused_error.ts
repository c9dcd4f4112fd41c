/**
 * A deletion answered with status 200 whose body says "is_success": false: the account still
 * exists, so it must not read as a success. `serverMessage` is the body's own message, if any.
 */
export class AccountDeletionRefusedError extends Error {
  override readonly name = 'AccountDeletionRefusedError';

  constructor(readonly serverMessage: string | null) {
    super(serverMessage ?? 'the back end refused the account deletion');
  }
}

/** The refusal in an accepted deletion answer, or null when the answer does not refuse. */
export function deletionRefusal(body: unknown): AccountDeletionRefusedError | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { is_success: isSuccess, message } = body as Record<string, unknown>;
  if (isSuccess !== false) return null;
  return new AccountDeletionRefusedError(
    typeof message === 'string' && message.trim() !== '' ? message : null,
  );
}
