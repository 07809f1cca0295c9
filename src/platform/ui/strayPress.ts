const screenOf = ({ target }: Event) =>
  target instanceof Element ? target.closest('[data-screen]') : null;

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A press often replaces the screen under the finger. This swallows what would then press the next
 * screen unasked: the second half of a double press, and the repeats of a held Enter key.
 */
export function guardAgainstStrayPresses(): void {
  let lastScreen: Element | null = null;

  function onPress(event: MouseEvent) {
    if (event.detail > 1 && screenOf(event) !== lastScreen) swallow(event);
    if (event.type === 'click') lastScreen = screenOf(event);
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.repeat && event.key === 'Enter') swallow(event);
  }

  // The mouse-down alone would take the focus from the new screen's button.
  addEventListener('mousedown', onPress, { capture: true });
  addEventListener('click', onPress, { capture: true });
  addEventListener('keydown', onKeyDown, { capture: true });
}
