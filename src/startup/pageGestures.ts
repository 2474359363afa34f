// In a browser, a horizontal swipe the app's pagers do not take runs on to the page, and the
// browser turns it into history navigation: a person swiping weeks would land back on the
// sign-in page the login passed through. The app has its own back; the page's overscroll stays put.
export function keepSwipesInTheApp(doc: Document | undefined = globalThis.document): void {
  if (!doc?.documentElement) return;
  for (const element of [doc.documentElement, doc.body])
    if (element) element.style.setProperty('overscroll-behavior-x', 'none');
}
