/**
 * A capturing click listener for a screen that has just appeared. It swallows the second half of
 * a double press whose first half closed the screen before, so that it presses nothing here.
 */
export function strayPressGuard(): (event: MouseEvent) => void {
  let wasPressed = false;
  return (event) => {
    if (!wasPressed && event.detail > 1) {
      event.preventDefault();
      event.stopPropagation();
    }
    wasPressed = true;
  };
}
