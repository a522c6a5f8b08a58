/** Tells the user that a share went to the clipboard, where the page has no share sheet. */
export abstract class ShareFallbackToast {
  abstract showCopiedToClipboard(): void;
}

/** Until the toasts exist: says nothing. */
export class SilentShareFallbackToast extends ShareFallbackToast {
  showCopiedToClipboard(): void {}
}
