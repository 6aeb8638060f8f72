// Contract of the mail composer: opens a new message for the user to finish and send.

export type MailDraft = {
  recipients?: string[];
  subject?: string;
  body?: string;
};

export type MailModule = {
  /** Opens the composer on `draft`; resolves false, without throwing, when no composer can open. */
  compose(draft: MailDraft): Promise<boolean>;
};
