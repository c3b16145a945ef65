export interface ShareContent {
  message: string;
  title?: string;
  /** An address shared beside the message. */
  url?: string;
}

export interface ShareLayer {
  /** Opens the system share sheet; resolves when the sheet has closed or the text was handed on. */
  open(content: ShareContent): Promise<void>;
}
