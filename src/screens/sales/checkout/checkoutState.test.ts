/*
 * Runs the checkout's reducer through sequences of actions and checks the state that results,
 * without rendering a screen. Most cases start from a checkout initialised at a total of 40.00 and
 * replay what a user would choose and type. The groups cover the pay amount, a repeated
 * initialisation, and when saving is disabled.
 */
import {
  checkoutOptions,
  checkoutReducer,
  initialCheckout,
  saveDisabled,
  type CheckoutAction,
  type CheckoutState,
} from './checkoutState';

/**
 * Replays the actions in order on a state whose total and pay amount are both "40.00". That first
 * init carries no team, so the provider stays null and hidden unless an action sets it.
 */
const run = (...actions: CheckoutAction[]) =>
  actions.reduce<CheckoutState>(
    checkoutReducer,
    checkoutReducer(initialCheckout, { type: 'init', total: '40.00' }),
  );

// Online types are filtered out of ONLINE_TYPES, so that constant sets their order: square and
// stripe passed in this order come out as stripe, then square.
test.each([
  ['no gateway', [], ['unpaid', 'card', 'cash']],
  ['only paypal', ['paypal'], ['unpaid', 'card', 'cash', 'paypal']],
  ['the fixed order whatever the list', ['square', 'stripe'], ['unpaid', 'card', 'cash', 'stripe', 'square']],
] as const)('options with %s', (_name, online, options) => {
  expect(checkoutOptions(online)).toEqual(options);
});

describe('the pay amount when the type changes', () => {
  // The option being entered decides, not the one being left. Typing 10 under card and choosing
  // cash puts back "40.00", unless cashKeepsAmount is set; that flag has no effect on stripe.
  // Choosing the current option again returns the same state before the amount is looked at, so 10
  // survives under cash.
  test.each<[string, CheckoutAction[], string]>([
    ['opens at the total', [], '40.00'],
    [
      '10 under cash, then card, keeps 10',
      [
        { type: 'choose', option: 'cash' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'card' },
      ],
      '10',
    ],
    [
      '10 under card, then cash, is the total again',
      [
        { type: 'choose', option: 'card' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'cash' },
      ],
      '40.00',
    ],
    [
      'the attendee checkout: 10 under card, then cash, keeps 10',
      [
        { type: 'choose', option: 'card' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'cash', cashKeepsAmount: true },
      ],
      '10',
    ],
    [
      'the attendee checkout: 10 under card, then stripe, is the total again',
      [
        { type: 'choose', option: 'card' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'stripe', cashKeepsAmount: true },
      ],
      '40.00',
    ],
    [
      '10 under card, then unpaid, keeps 10',
      [
        { type: 'choose', option: 'card' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'unpaid' },
      ],
      '10',
    ],
    [
      'an online type is the total again',
      [
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'stripe' },
      ],
      '40.00',
    ],
    [
      'cash chosen again changes nothing',
      [
        { type: 'choose', option: 'cash' },
        { type: 'payAmount', text: '10' },
        { type: 'choose', option: 'cash' },
      ],
      '10',
    ],
    [
      'a refused amount goes back to the total',
      [{ type: 'payAmount', text: '0' }, { type: 'amountRefused' }],
      '40.00',
    ],
  ])('%s', (_name, actions, amount) => {
    expect(run(...actions).payAmount).toBe(amount);
  });
});

describe('initialisation again (the sale stored, the team list changed)', () => {
  // Init spreads the old state first, so whatever it doesn't name survives, including the option
  // and the card digits.
  test('brings the amount and the preset provider back, and keeps the type and the digits', () => {
    // The amount goes from 40.00 to 12 and back to 40.00, and the provider from 7 to 9 and back to
    // 7.
    const typed = run(
      { type: 'init', total: '40.00', team: [7, 9] },
      { type: 'choose', option: 'card' },
      { type: 'lastFour', text: '4242' },
      { type: 'payAmount', text: '12' },
      { type: 'provider', id: 9 },
      { type: 'init', total: '40.00', team: [7, 9] },
    );
    expect(typed).toMatchObject({ payAmount: '40.00', provider: 7, option: 'card', lastFour: '4242' });
  });

  // An empty array is truthy, so it still shows the provider field, and its missing first element
  // gives undefined. Without a team the provider is not touched and keeps its initial null.
  test.each<[string, (number | string)[] | undefined, unknown, boolean]>([
    ['a team list presets its first member', [7, 9], 7, true],
    ['an empty team list presets no value', [], undefined, true],
    ['no team list leaves the provider unchosen and hidden', undefined, null, false],
  ])('%s', (_name, team, provider, shown) => {
    const state = checkoutReducer(initialCheckout, { type: 'init', total: '40.00', team });
    // toBe tells null from undefined, a difference that decides whether the sale's line carries a
    // team_id.
    expect(state.provider).toBe(provider);
    expect(state.providerShown).toBe(shown);
  });
});

describe('SAVE', () => {
  // The emptied amount stays empty through card and unpaid because neither resets it, so saving
  // stays off. A fifth digit must leave four stored, as a length of 5 would disable saving too.
  // The three digits left from card remain in the state under cash but are checked only while card
  // is chosen.
  test.each<[string, CheckoutAction[], boolean]>([
    ['unpaid at the total', [], false],
    ['an emptied amount', [{ type: 'payAmount', text: '' }], true],
    [
      'unpaid after an emptied amount',
      [
        { type: 'payAmount', text: '' },
        { type: 'choose', option: 'card' },
        { type: 'choose', option: 'unpaid' },
      ],
      true,
    ],
    [
      'card with three digits',
      [
        { type: 'choose', option: 'card' },
        { type: 'lastFour', text: '424' },
      ],
      true,
    ],
    [
      'card with four digits',
      [
        { type: 'choose', option: 'card' },
        { type: 'lastFour', text: '4242' },
      ],
      false,
    ],
    [
      'a fifth digit is refused',
      [
        { type: 'choose', option: 'card' },
        { type: 'lastFour', text: '4242' },
        { type: 'lastFour', text: '42421' },
      ],
      false,
    ],
    [
      'cash with three digits left from card',
      [
        { type: 'choose', option: 'card' },
        { type: 'lastFour', text: '424' },
        { type: 'choose', option: 'cash' },
      ],
      false,
    ],
  ])('%s: disabled %s', (_name, actions, disabled) => {
    expect(saveDisabled(run(...actions))).toBe(disabled);
  });
});
