/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly messageId: string | null;
  readonly notification: {
    readonly title: string | null;
    readonly body: string | null;
    readonly android?: { readonly imageUrl: string | null } | null;
    readonly apple?: { readonly imageUrl: string | null } | null;
  } | null;
  readonly data: Readonly<Record<string, string>>;
}
