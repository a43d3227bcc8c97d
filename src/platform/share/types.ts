/** A rectangle on the screen, in logical pixels. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheetFacility {
  /**
   * Offers the files to the platform's share sheet, with no text; resolves when the sheet has
   * been dealt with. `origin` anchors the sheet where the platform wants one (iPad popovers).
   */
  shareFiles(paths: readonly string[], options?: { origin?: ShareOrigin }): Promise<void>;
}
