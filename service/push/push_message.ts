/** A push message as the stand-in sends it on the stream, shaped like a cloud-messaging message. */
export interface PushMessage {
  messageId: string;
  notification: { title: string | null; body: string | null; image: string | null } | null;
  data: Record<string, string>;
}

/** What a test or developer posts to "/push". */
export interface PushRequest {
  message: Omit<PushMessage, 'messageId'>;
  /** Only the stream opened with this token gets it; every stream when absent. */
  token: string | null;
}

function optionalText(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${name}" must be a text`);
  return value;
}

/** Checks a posted body: { notification?: { title?, body?, image? }, data?: { key: text }, token? }. */
export function parsePushRequest(body: unknown): PushRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('Send one JSON object');
  const fields = body as Record<string, unknown>;
  const unknownKeys = Object.keys(fields).filter((k) => !['notification', 'data', 'token'].includes(k));
  if (unknownKeys.length > 0) throw new TypeError(`Unknown fields: ${unknownKeys.join(', ')}`);

  let notification: PushMessage['notification'] = null;
  if (fields.notification !== undefined && fields.notification !== null) {
    const n = fields.notification;
    if (typeof n !== 'object' || Array.isArray(n)) throw new TypeError('"notification" must be an object');
    const record = n as Record<string, unknown>;
    notification = {
      title: optionalText(record.title, 'notification.title'),
      body: optionalText(record.body, 'notification.body'),
      image: optionalText(record.image, 'notification.image'),
    };
  }
  const data: Record<string, string> = {};
  if (fields.data !== undefined && fields.data !== null) {
    if (typeof fields.data !== 'object' || Array.isArray(fields.data)) throw new TypeError('"data" must be an object');
    for (const [key, value] of Object.entries(fields.data as Record<string, unknown>)) {
      if (typeof value !== 'string') throw new TypeError(`"data.${key}" must be a text`);
      data[key] = value;
    }
  }
  return { message: { notification, data }, token: optionalText(fields.token, 'token') };
}
