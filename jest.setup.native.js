/* global jest */
// Fonts load instantly under test, so kit texts and icons draw without act() warnings.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Under Jest, React Native's fetch is a stand-in that answers nothing and jsdom has none. The app's HTTP
// client sends through the platform's fetch, so here that is node-fetch (fetch over Node's http): the
// component tests reach the loopback demo back end through the shipped client.
globalThis.fetch = require('node-fetch');
