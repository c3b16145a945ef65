export interface ShareContent {
  message: string;
  title?: string;
  /** An address shared beside the message. */
  url?: string;
}

/** How the text went: through the system's share sheet, or onto the clipboard for want of one. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareLayer {
  /**
   * Opens the system share sheet; resolves when the sheet has closed or the text was handed on.
   * 'copied' says the text only went to the clipboard: nothing else shows the shopper it went.
   */
  open(content: ShareContent): Promise<ShareOutcome>;
}
