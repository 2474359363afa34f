/** The system clipboard, for plain text. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
