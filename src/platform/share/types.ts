// Contract of the system share sheet: a message handed to whatever app the user picks to share it with.

/** What became of a message: sent to the share sheet, dismissed there, copied instead, or nowhere. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface SharePlatform {
  /** Offers `message` alone (no title, no address field); never rejects. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
