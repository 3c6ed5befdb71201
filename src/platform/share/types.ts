/** What the system share sheet is asked to share. */
export interface ShareContent {
  title?: string;
  message?: string;
}

/** The system share sheet. */
export interface Share {
  /** Resolves when the sheet was shown; rejects when it could not be or the user cancelled it. */
  share(content: ShareContent): Promise<void>;
}
