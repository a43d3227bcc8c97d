/** The handle through which a button asks the crop editor on screen to crop. */
export class CropController {
  private operation: (() => void) | null = null;

  /** The editor attaches its crop operation; the answer detaches it again. */
  attach(operation: () => void): () => void {
    this.operation = operation;
    return () => {
      if (this.operation === operation) this.operation = null;
    };
  }

  get isAttached(): boolean {
    return this.operation !== null;
  }

  /** Crops with a rectangular frame; the editor delivers the bytes to its own callback. */
  crop(): void {
    if (!this.operation) throw new Error('No crop editor is attached to this controller.');
    this.operation();
  }
}
