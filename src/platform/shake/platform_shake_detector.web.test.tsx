/*
 * Checks that the keyboard shortcut reaches the detector even when the focused field stops the
 * event from bubbling. It passes only because the detector listens in the capture phase on the
 * window, before the field's own listener runs.
 */
import { platformShakeDetector } from './platform_shake_detector.web';

describe('the shake shortcut in a browser', () => {
  it('is taken while the focus is in a text field, which stops its key events on their way up', () => {
    const shakes: number[] = [];
    const unsubscribe = platformShakeDetector.subscribe(() => shakes.push(1));
    // The toolkit's text fields stop every key event from bubbling past them.
    const field = document.createElement('textarea');
    field.addEventListener('keydown', (e) => e.stopPropagation());
    document.body.appendChild(field);
    field.focus();
    const press = (init: KeyboardEventInit) =>
      field.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    press({ key: 'H', ctrlKey: true, shiftKey: true });
    // Without Shift this is not the shortcut, so it must add nothing.
    press({ key: 'h', ctrlKey: true });
    unsubscribe();
    // The full shortcut again, after unsubscribing: the count must stay at one.
    press({ key: 'H', ctrlKey: true, shiftKey: true });
    expect(shakes).toHaveLength(1);
    field.remove();
  });
});
