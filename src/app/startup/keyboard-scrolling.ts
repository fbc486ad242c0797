/** Lets a keyboard or a switch scroll the pages. A read-only list has no control that could take the focus for it. */
export function allowKeyboardScrolling(): void {
  for (const content of document.querySelectorAll('ion-content')) {
    void content.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
  }
}
