import { ZidUzevoChatBubbleViewModel } from './zid_uzevo_chat_bubble_view_model';

function bubble(opened = true) {
  const calls: string[] = [];
  const reports: string[] = [];
  const model = new ZidUzevoChatBubbleViewModel({
    config: {
      enableZidUzevoFeedbackFF: true,
      zidUzevoFeedbackOptions: [
        { key: 2, value: 'Kurang tepat' },
        { key: 9, value: 'Lainnya', isOther: true },
      ],
    },
    problems: { noteUnreadable: (doc) => void reports.push(doc) },
    webViewHosts: ['tessaro.id'],
    openWebView: (url) => void calls.push(`web ${url}`),
    openExternal: async (url) => {
      calls.push(`browser ${url}`);
      return opened;
    },
    reportRefused: (e) => void reports.push(e.message),
  });
  return { model, calls, reports };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a source of an answer', () => {
  it.each([
    ['a page of the product', ' https://www.tessaro.id/panduan ', ['web https://www.tessaro.id/panduan'], 0],
    ['another site', 'https://www.ojk.go.id/kpr', ['browser https://www.ojk.go.id/kpr'], 0],
    ['a plain http address', 'http://www.tessaro.id/', [], 1],
    ['a script', 'javascript:alert(document.cookie)', [], 1],
    ['an intent', 'intent://scan/#Intent;end', [], 1],
    ['text that is no address', 'lihat di sini', [], 1],
  ])('%s', async (_name, url, calls, reported) => {
    const b = bubble();
    b.model.openSource(url);
    await settle();
    expect(b.calls).toEqual(calls);
    expect(b.reports).toHaveLength(reported);
    expect(b.reports.join(' ')).not.toContain('cookie');
  });

  it('reports a browser that did not open the address', async () => {
    const b = bubble(false);
    b.model.openSource('https://www.ojk.go.id/kpr');
    await settle();
    expect(b.reports).toEqual(['ZidUzevo source: the browser did not open it']);
  });
});

it('reads the feedback switch and the options, an option without "isOther" being no own-reason option', () => {
  const { model } = bubble();
  expect(model.isZidUzevoFeedbackEnabled).toBe(true);
  expect(model.feedbackOptions.map((o) => o.isOther)).toEqual([false, true]);
});
