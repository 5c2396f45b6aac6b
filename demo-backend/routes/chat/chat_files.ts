/**
 * Attachments of the local customer-service chat: an upload arrives over the live endpoint in chunks
 * ("uploadStart", "uploadChunk", "uploadEnd"), each chunk's reply telling how far it got, and the finished
 * file is served at "/qiscus-chat/files/<id>/<kind>/upload/<name>" (kind "image", "docs" or "video", the
 * address form the app tells attachments apart by). A demo control posts a document and a location to a
 * room as its team. Uploads are kept in memory for the server's life and capped in size.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { LocalChatService } from './chat_service';
import { CommandError, int, text, type Command } from './command_socket';

export const CHAT_FILES_PATH = '/qiscus-chat/files';
/** The largest upload the service takes, in bytes. */
export const MAX_UPLOAD_BYTES = 20_000_000;

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/;

interface Upload {
  readonly name: string;
  readonly size: number;
  readonly chunks: Buffer[];
  received: number;
}

interface StoredFile {
  readonly name: string;
  readonly kind: string;
  readonly bytes: Buffer;
}

const MIME: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

function kindOf(name: string): string {
  const extension = extensionOf(name);
  if (extension === 'mp4') return 'video';
  return extension === 'pdf' ? 'docs' : 'image';
}

export class ChatFiles {
  private readonly uploads = new Map<string, Upload>();
  private readonly files = new Map<string, StoredFile>();

  /** Keeps a finished file; answers its path. */
  store(name: string, bytes: Buffer): string {
    const id = randomBytes(9).toString('base64url');
    const kind = kindOf(name);
    this.files.set(id, { name, kind, bytes });
    return `${CHAT_FILES_PATH}/${id}/${kind}/upload/${name}`;
  }

  file(id: string, kind: string, name: string): StoredFile | undefined {
    const found = this.files.get(id);
    return found && found.kind === kind && found.name === name ? found : undefined;
  }

  /** The upload commands of a signed-in socket. */
  run(command: Command): unknown {
    switch (command.op) {
      case 'uploadStart': {
        const name = text(command.name) ?? '';
        const size = int(command.size);
        if (!SAFE_NAME.test(name)) throw new CommandError('file name refused');
        if (size === undefined || size < 0 || size > MAX_UPLOAD_BYTES) throw new CommandError('file too large');
        const uploadId = randomBytes(9).toString('base64url');
        this.uploads.set(uploadId, { name, size, chunks: [], received: 0 });
        return { uploadId };
      }
      case 'uploadChunk': {
        const upload = this.uploads.get(text(command.uploadId) ?? '');
        if (!upload) throw new CommandError('upload not found');
        const chunk = Buffer.from(text(command.data) ?? '', 'base64');
        if (upload.received + chunk.length > upload.size) throw new CommandError('more bytes than announced');
        upload.chunks.push(chunk);
        upload.received += chunk.length;
        return { received: upload.received, size: upload.size };
      }
      case 'uploadEnd': {
        const uploadId = text(command.uploadId) ?? '';
        const upload = this.uploads.get(uploadId);
        if (!upload) throw new CommandError('upload not found');
        this.uploads.delete(uploadId);
        if (upload.received !== upload.size) throw new CommandError('upload incomplete');
        return { path: this.store(upload.name, Buffer.concat(upload.chunks)) };
      }
      default:
        return undefined;
    }
  }
}

/** A one-page PDF the demo control sends. */
const DEMO_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export function registerChatFileRoutes(app: FastifyInstance, service: LocalChatService, files: ChatFiles): void {
  app.get(`${CHAT_FILES_PATH}/:id/:kind/upload/:name`, async (request, reply) => {
    const { id, kind, name } = request.params as { id: string; kind: string; name: string };
    const found = files.file(id, kind, name);
    if (!found) return reply.code(404).send({ message: 'File tidak ditemukan' });
    return reply.type(MIME[extensionOf(found.name)] ?? 'application/octet-stream').send(found.bytes);
  });
  // Demo control: the room's team sends the user a document or a location.
  app.post('/__demo/chat/rooms/:roomId/attachment', async (request, reply) => {
    const roomId = Number((request.params as { roomId: string }).roomId);
    const kind = (request.body as { kind?: unknown } | undefined)?.kind;
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const content =
      kind === 'location'
        ? {
            text: 'Kantor Tessaro BSD',
            extras: {
              type: 'location',
              locationName: 'Kantor Tessaro BSD',
              locationAddress: 'Jl. BSD Raya Utama, Tangerang',
              latitude: -6.3019,
              longitude: 106.6525,
            },
          }
        : {
            text: '[file]',
            payload: {
              url: `${origin}${files.store('daftar-harga-tessaro.pdf', DEMO_PDF)}`,
              file_name: 'daftar-harga-tessaro.pdf',
            },
          };
    const message = service.postAsTeam(roomId, content);
    return message ? { message } : reply.code(404).send({ message: 'Ruang chat tidak ditemukan' });
  });
}
