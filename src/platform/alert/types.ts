export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The system alert: a title, an optional message and its buttons (one "OK" when none are given). */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
