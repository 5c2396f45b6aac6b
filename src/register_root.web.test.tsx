/*
 * Checks both orders of registering and showing the app: a root registered first waits for the
 * show, one registered later is drawn straight away, and neither test waits before reading the
 * page.
 */
import { ShownApp } from './core/startup/shown_app';
import { registerRoot } from './register_root.web';

/**
 * Expo mounts into the element with the id `root`; emptying the body first removes an earlier
 * test's markup.
 */
function pageRoot(): HTMLElement {
  document.body.innerHTML = '';
  const rootTag = document.createElement('div');
  rootTag.id = 'root';
  document.body.appendChild(rootTag);
  return rootTag;
}

const Shell = () => <p data-testid="first-frame">Tessaro</p>;

describe('root in a browser', () => {
  it('is handed to the page when start-up shows the app, and drawn before that call returns', () => {
    const rootTag = pageRoot();
    const shown = new ShownApp();
    registerRoot(Shell, shown.whenShown);
    expect(rootTag.childElementCount).toBe(0);
    shown.show('1.0.0+1');
    expect(rootTag.querySelector('[data-testid="first-frame"]')?.textContent).toBe('Tessaro');
  });

  it('is drawn at once when the app has been shown already', () => {
    const rootTag = pageRoot();
    const shown = new ShownApp();
    shown.show('1.0.0+1');
    registerRoot(Shell, shown.whenShown);
    expect(rootTag.querySelector('[data-testid="first-frame"]')?.textContent).toBe('Tessaro');
  });
});
