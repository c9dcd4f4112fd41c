/*
 * Fixes the argument to null, so callers build it with nothing.
 */
import { TypedRoute } from './typed_route';

/** "/chat": `VZChatView`. */
export class ChatRoute extends TypedRoute {
  static readonly location = '/chat';

  constructor() {
    super(null);
  }

  get location(): string {
    return ChatRoute.location;
  }
}
