/** What a route hands back; the server writes it, after any switch has had its say. */
export type FixtureAnswer =
  | { readonly kind: 'json'; readonly status: number; readonly value: unknown }
  | {
      readonly kind: 'raw';
      readonly status: number;
      readonly contentType: string;
      readonly body: string | Uint8Array;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'empty'; readonly status: number };

const NOT_FOUND_HTML = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>404 Not Found</title></head>
<body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body>
</html>
`;

export const answer = {
  json(value: unknown, status = 200): FixtureAnswer {
    return { kind: 'json', status, value };
  },
  /** The back end's error shape: {"message": text}. */
  message(status: number, message: string): FixtureAnswer {
    return { kind: 'json', status, value: { message } };
  },
  empty(status = 204): FixtureAnswer {
    return { kind: 'empty', status };
  },
  raw(
    status: number,
    contentType: string,
    body: string | Uint8Array,
    headers?: Record<string, string>,
  ): FixtureAnswer {
    return { kind: 'raw', status, contentType, body, headers };
  },
  /** The web server's own page for an unknown address, as a proxy in front of the API would answer. */
  htmlNotFound(status = 404): FixtureAnswer {
    return { kind: 'raw', status, contentType: 'text/html; charset=utf-8', body: NOT_FOUND_HTML };
  },
};
