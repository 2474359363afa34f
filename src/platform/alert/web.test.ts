/*
 * Checks how alerts map onto the browser's blocking dialogs: one button or none uses `alert`, two
 * use `confirm`. Both window functions are replaced by stubs and restored after each test.
 */
import { showInBrowser } from './web';

describe('alerts in the browser', () => {
  const original = { alert: window.alert, confirm: window.confirm };
  afterEach(() => Object.assign(window, original));

  it('shows one button as alert and runs it', () => {
    const shown: string[] = [];
    window.alert = (text?: string) => void shown.push(String(text));
    const ok = jest.fn();
    showInBrowser('Done!', undefined, [{ text: 'OK', onPress: ok }]);
    showInBrowser('No Mail Application Found', 'Please install one.');
    // Without a message the title stands alone; with one, a blank line separates the two.
    expect(shown).toEqual(['Done!', 'No Mail Application Found\n\nPlease install one.']);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'OK'],
    [false, 'Cancel'],
  ])('asks two buttons with confirm; answered %s runs %s', (answer, pressed) => {
    // The stub ignores the question's text and gives a fixed answer, so the test covers which
    // button runs: true runs OK, false runs Cancel, never both.
    window.confirm = () => answer;
    const ran: string[] = [];
    showInBrowser('Reset Live Data', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('Cancel') },
      { text: 'OK', style: 'destructive', onPress: () => ran.push('OK') },
    ]);
    expect(ran).toEqual([pressed]);
  });
});
