/** The share sheet and view capture. */
export interface ShareSheet {
  /** Resolves true when the person shared, false when they dismissed the sheet. */
  open(options: { title?: string; url: string; subject?: string }): Promise<boolean>;
  /** Captures a drawn view (a ref) into a temporary image file; resolves its address. */
  captureView(view: unknown): Promise<string>;
}
