/**
 * The journeys' test environment: plain Node, with one chromium per Jest worker that every journey file of
 * the worker connects to. A launch costs about two core-seconds (the browser, its GPU, network and storage
 * processes), and a run has some seventy files; each file still works in browser contexts of its own,
 * which its disconnect closes. A browser that died is launched again for the next file.
 */
const { TestEnvironment } = require('jest-environment-node');
const { chromium } = require('playwright-core');

const { QUIET_CHROMIUM_FLAGS } = require('../scripts/chromium_flags.js');

/**
 * Nothing leaves the machine: the browser's resolver finds no other host, so listing photos and other outside
 * addresses fail at once. (Routing every request through the test process instead costs a round trip a
 * request and turns the browser's HTTP cache off.)
 */
const LOCAL_HOSTS_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/** @type {Promise<import('playwright-core').BrowserServer> | undefined} */
let launched;

async function browserServer() {
  if (launched) {
    const server = await launched.catch(() => undefined);
    const child = server?.process();
    if (child && child.exitCode === null && child.signalCode === null) return server;
  }
  // The chromium on CHROMIUM_PATH, headless, quiet and kept on this machine.
  launched = chromium.launchServer({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    // The camera journeys see chromium's own test pattern as the device camera (whether a page may use it
    // is still each context's permission).
    args: [...QUIET_CHROMIUM_FLAGS, LOCAL_HOSTS_ONLY, '--use-fake-device-for-media-stream'],
  });
  return launched;
}

class BrowserEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.__JOURNEY_BROWSER__ = (await browserServer()).wsEndpoint();
  }
}

module.exports = BrowserEnvironment;
