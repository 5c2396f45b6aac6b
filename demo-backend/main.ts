/** Runs the demo back end with the web export, for `npm start`. */
import { start } from './server';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

/** What to tell the person who ran `npm start` when the server cannot listen. */
export function startFailureMessage(error: unknown, where: { host: string; port: number }): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return (
      `Port ${where.port} di ${where.host} sudah dipakai program lain.\n` +
      `Hentikan program itu, atau pilih port lain lewat PORT, misalnya: PORT=${where.port + 1} npm start`
    );
  }
  if (code === 'EACCES') {
    return `Tidak boleh memakai port ${where.port} di ${where.host}. Pilih port lain lewat PORT, misalnya: PORT=8082 npm start`;
  }
  return `Server demo tidak bisa dijalankan: ${error instanceof Error ? error.message : String(error)}`;
}

if (require.main === module) {
  // Local runs have the scripted team member answer a customer's chat message (tests start it silent).
  process.env.DEMO_CHAT_REPLY_DELAY_MS ??= '2000';
  start({ port, host })
    .then((server) => {
      console.log(`\nTessaro berjalan di ${server.url}\nBuka alamat itu di browser (ukuran ponsel 390x844).\n`);
    })
    .catch((error: unknown) => {
      console.error(`\n${startFailureMessage(error, { host, port })}\n`);
      process.exit(1);
    });
}
