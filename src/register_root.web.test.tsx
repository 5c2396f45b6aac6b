import { registerRoot } from './register_root.web';

describe('root in a browser', () => {
  it('is drawn before the call returns, not in a later task', () => {
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    document.body.appendChild(rootTag);
    registerRoot(() => <p data-testid="first-frame">Tessaro</p>);
    expect(rootTag.querySelector('[data-testid="first-frame"]')?.textContent).toBe('Tessaro');
  });
});
