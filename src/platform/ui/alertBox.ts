/** The web view's plain alert box. Returns once it has been dismissed. */
export function alertBox(text: string): void {
  alert(text);
}
