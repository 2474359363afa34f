/** @jest-environment node */
import { create } from './web';

/** Just enough of a page for the file chooser: one input element that the test drives. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  clicked = 0;
  removed = false;
  click() {
    this.clicked += 1;
  }
  remove() {
    this.removed = true;
  }
}

let input: FakeInput;
beforeEach(() => {
  input = new FakeInput();
  // The picker looks up `document` when it is called, so installing the page here, after the
  // import, is early enough.
  Object.assign(globalThis, {
    document: { createElement: () => input, body: { appendChild: () => undefined } },
  });
  URL.createObjectURL = () => 'blob:picked';
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser picture picker', () => {
  it('offers pictures only and answers the chosen file with its address and type', async () => {
    // Not awaited yet: the promise settles only on an event sent below. The input is set up and
    // clicked synchronously, so the next line can already check it.
    const answer = create().launchImageLibrary({ mediaType: 'photo' });
    expect([input.type, input.accept, input.clicked]).toEqual(['file', 'image/*', 1]);
    // The files must be in place before the event, because the change listener reads `input.files`
    // while it is being dispatched.
    input.files = [new File(['x'], 'me.png', { type: 'image/png' })];
    input.dispatchEvent(new Event('change'));
    await expect(answer).resolves.toEqual({
      canceled: false,
      assets: [{ uri: 'blob:picked', type: 'image/png' }],
    });
    expect(input.removed).toBe(true);
  });

  it('answers a cancel without assets', async () => {
    const answer = create().launchImageLibrary({ mediaType: 'photo' });
    // No files are set here: the cancel event alone has to settle the promise.
    input.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ canceled: true, assets: null });
  });
});
