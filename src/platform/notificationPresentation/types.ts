/** How a push message that arrives while the app is open is presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface NotificationPresentation {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
}
