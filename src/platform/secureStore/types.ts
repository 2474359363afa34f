/** The phone's secure credential store: one secret text per user name, under the app's service id. */
export interface SecureStore {
  getPassword(user: string): Promise<string | null>;
  setPassword(user: string, password: string): Promise<void>;
  deletePassword(user: string): Promise<void>;
}
