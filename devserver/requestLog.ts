export interface LoggedRequest {
  at: number;
  method: string;
  /** Path on its origin, without the query. */
  path: string;
  query: Record<string, string>;
  headers: { authorization?: string; cart?: string; 'content-type'?: string };
  body: unknown;
  status?: number;
}

export function pickHeaders(headers: Headers): LoggedRequest['headers'] {
  const picked: LoggedRequest['headers'] = {};
  for (const name of ['authorization', 'cart', 'content-type'] as const) {
    const value = headers.get(name);
    if (value !== null) picked[name] = value;
  }
  return picked;
}

export async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
