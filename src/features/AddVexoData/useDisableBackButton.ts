import { usePreventRemove } from '@react-navigation/native';

const refuse = () => {};

/** While `disabled`, leaving the screen (hardware back, gesture, header back) does nothing. */
export function useDisableBackButton(disabled: boolean): void {
  usePreventRemove(disabled, refuse);
}
