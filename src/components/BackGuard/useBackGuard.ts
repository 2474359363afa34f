import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { alert } from '@/platform/alert';

const refuse = () => {};

/** While `disabled`, leaving the screen (hardware back, gesture, header back) does nothing. */
export function useDisableBackButton(disabled: boolean): void {
  usePreventRemove(disabled, refuse);
}

export interface LeaveQuestion {
  title: string;
  message: string;
  stay: string;
  leave: string;
}

/** While `asking`, leaving the screen (hardware back, gesture, header back) asks first. */
export function useAskBeforeLeaving(asking: boolean, question: LeaveQuestion): void {
  const navigation = useNavigation();
  usePreventRemove(asking, ({ data }) =>
    alert().alert(question.title, question.message, [
      { text: question.stay, style: 'cancel' },
      { text: question.leave, style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]),
  );
}
