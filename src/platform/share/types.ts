/** How a share ended: sent somewhere, closed by the vendor, or (browser without a sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareFacility {
  /** Opens the system share sheet with the text; rejects when the sheet cannot be shown. */
  share(content: { message: string }): Promise<ShareOutcome>;
}
