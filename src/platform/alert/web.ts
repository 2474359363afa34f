/*
 * Shows an alert through the browser's blocking dialogs and runs the `onPress` of the button that
 * the answer maps to, before `showInBrowser` returns.
 */
import type { AlertButton, AlertService } from './types';

/** The browser's dialogs offer one button (alert) or two (confirm: OK and Cancel). */
export function showInBrowser(title: string, message: string | undefined, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // Without a `cancel` style the first button takes that role: for No, Yes, OK runs Yes and Cancel
  // runs No.
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0]!;
  const others = buttons.filter((button) => button !== cancel);
  const action = others[others.length - 1]!;
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
}

export function create(): AlertService {
  return { alert: showInBrowser };
}
