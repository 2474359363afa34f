import type { AlertButton, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface FakeAlert extends AlertService {
  /** Every alert shown, in order. */
  shown: ShownAlert[];
  /** The alert shown last. */
  last(): ShownAlert | undefined;
  /** Presses the button labelled `text` of the last alert; fails when it has none. */
  press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
  const fake: FakeAlert = {
    shown: [],
    alert(title, message, buttons = []) {
      fake.shown.push({ title, ...(message === undefined ? {} : { message }), buttons });
    },
    last: () => fake.shown[fake.shown.length - 1],
    press(text) {
      const shown = fake.last();
      const button = shown?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      button.onPress?.();
    },
  };
  return fake;
}

export function create(): AlertService {
  return createFakeAlert();
}
