/**
 * The journeys' test environment: plain Node, with one chromium per Jest worker that every journey file of
 * the worker connects to. A launch costs about two core-seconds (the browser, its GPU, network and storage
 * processes), and a run has some seventy files; each file still works in browser contexts of its own,
 * which its disconnect closes. A browser that died is launched again for the next file.
 */
const { TestEnvironment } = require('jest-environment-node');
const { chromium } = require('playwright-core');

const { launchOptions } = require('./browser_launch.js');

/** @type {Promise<import('playwright-core').BrowserServer> | undefined} */
let launched;

async function browserServer() {
  if (launched) {
    const server = await launched.catch(() => undefined);
    const child = server?.process();
    if (child && child.exitCode === null && child.signalCode === null) return server;
  }
  launched = chromium.launchServer(launchOptions());
  return launched;
}

class BrowserEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.__JOURNEY_BROWSER__ = (await browserServer()).wsEndpoint();
  }
}

module.exports = BrowserEnvironment;
