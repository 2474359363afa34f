/** Hands addresses (web pages, mail, telephone) to the phone or the browser to open outside the app. */
export interface LinkingService {
  /** Whether something on the phone can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when nothing can. */
  openURL(url: string): Promise<void>;
}
