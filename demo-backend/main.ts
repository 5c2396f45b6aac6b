/** Runs the demo back end with the web export, for `npm start`. */
import { start } from './server';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

start({ port, host })
  .then((server) => {
    console.log(`\nTessaro berjalan di ${server.url}\nBuka alamat itu di browser (ukuran ponsel 390x844).\n`);
  })
  .catch((error: unknown) => {
    console.error('Demo back end failed to start:', error);
    process.exit(1);
  });
