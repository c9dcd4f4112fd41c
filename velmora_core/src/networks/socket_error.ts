/** A failure of the operating system's network layer that reaches a repository by itself. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}
