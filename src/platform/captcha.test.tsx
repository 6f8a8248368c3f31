/*
 * Checks which window messages the web dialog accepts as an outcome. Window's listener functions
 * are replaced by an array, so a test can deliver a hand-made event to whatever the dialog
 * registered. Each test opens the dialog, posts one event and looks at onVerify.
 */
import { render, screen } from '@testing-library/react-native';
import { CaptchaDialog } from './captcha';

type Listener = (event: Pick<MessageEvent, 'origin' | 'source' | 'data'>) => void;

const SITE = 'https://book.calvanto.com';
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  // These must be in place before the dialog renders, as its effect registers nothing when window
  // has no addEventListener.
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => {
      listeners = listeners.filter((held) => held !== listener);
    },
  });
});
afterEach(() => {
  Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
});

/** The dialog open, with its frame standing for a window of its own. */
async function openDialog() {
  const onVerify = jest.fn();
  await render(
    <CaptchaDialog visible siteKey="key" languageCode="en" baseUrl={`${SITE}/signin`} onVerify={onVerify} />,
  );
  // A plain object is enough, since the dialog compares the sender by identity. The dialog reads
  // contentWindow when a message arrives, so setting it after rendering is early enough.
  const frameWindow = { name: 'challenge frame' };
  const frame = screen.getByTestId('captcha-dialog').queryAll((node) => node.type === 'iframe')[0];
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  return { onVerify, frameWindow };
}

const post = (event: Pick<MessageEvent, 'origin' | 'source' | 'data'>) =>
  listeners.forEach((listener) => listener(event));

describe('the web CAPTCHA dialog', () => {
  test('takes the outcome its own frame posts from the site', async () => {
    const { onVerify, frameWindow } = await openDialog();
    post({ origin: SITE, source: frameWindow as Window, data: 'passed-token' });
    expect(onVerify).toHaveBeenCalledWith('passed-token');
  });

  // Each row breaks one condition and keeps the others valid, so a failure points at the check
  // that was lost. The third column turns the dialog's own frame window into the sender of the
  // event.
  test.each([
    ['another window of the site', SITE, () => ({ name: 'other frame' }), 'forged-token'],
    ['a message without a sender', SITE, () => null, 'forged-token'],
    ['another site', 'https://elsewhere.test', (own: object) => own, 'forged-token'],
    ['a message that is no text', SITE, (own: object) => own, { token: 'x' }],
  ])('ignores %s', async (_name, origin, source, data) => {
    const { onVerify, frameWindow } = await openDialog();
    post({ origin, source: source(frameWindow) as Window | null, data });
    expect(onVerify).not.toHaveBeenCalled();
  });
});
