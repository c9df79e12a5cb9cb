import { randomBytes } from 'node:crypto';
import { readdirSync, renameSync, rmSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { PlatformContext, RouteOptions } from '../context';
import type { Db } from '../db/types';
import { ErrorCode, forbidden, invalidRequest, notFound, ServiceError } from '../errors';
import { wholeNumberText } from '../routes/schemas';
import { absoluteUrl } from './products';
import { pictureKindByExt, pictureKindOf, type PictureKind } from './pictures';
import { idParams, pageQuery, readPage } from './schemas';
import { actingVendor } from './vendors';

/** The largest picture taken. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Where uploaded pictures are served, on the platform's own origin. */
export const UPLOADS_URL_PATH = '/api/wp-content/uploads';

/** Generated file names: 32 hexadecimal digits and the kind's extension. */
const FILE_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** Ends the name of a picture still being written; it loses it once recorded. */
const UNFINISHED_SUFFIX = '.partial';

interface MediaRow {
  id: number;
  author_id: number;
  file_name: string;
  mime_type: string;
  size: number;
  title: string;
  /**
   * Milliseconds since the epoch, read from `ctx.now()`.
   */
  created_at: number;
}

const mediaRecord = (request: FastifyRequest, row: MediaRow) => ({
  id: row.id,
  date: new Date(row.created_at).toISOString(),
  author: row.author_id,
  media_type: 'image',
  mime_type: row.mime_type,
  title: { rendered: row.title },
  source_url: absoluteUrl(request, `${UPLOADS_URL_PATH}/${row.file_name}`),
  media_details: { filesize: row.size },
});

/** A picture title from the uploader's file name: a label only, never used as a path. */
const titleOf = (fileName: string) =>
  fileName
    .replace(/\.[^.]*$/, '')
    .replace(/[\p{Cc}\p{Cf}]/gu, '')
    .trim()
    .slice(0, 255) || 'picture';

/** Stores a picture under a generated name and records it for its author. */
export async function storePicture(
  ctx: PlatformContext,
  authorId: number,
  bytes: Buffer,
  kind: PictureKind,
  title: string,
): Promise<MediaRow> {
  const fileName = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  const finished = path.join(ctx.mediaDir, fileName);
  const unfinished = finished + UNFINISHED_SUFFIX;
  await writeFile(unfinished, bytes, { flag: 'wx' });
  try {
    // Renamed before the record is committed: a crash in between leaves a picture without a
    // record, which the next start removes like an unfinished one.
    const id = ctx.db.transaction(() => {
      const inserted = ctx.db
        .prepare(
          `INSERT INTO shop_media (author_id, file_name, mime_type, size, title, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(authorId, fileName, kind.mime, bytes.length, title, ctx.now().getTime());
      renameSync(unfinished, finished);
      return Number(inserted.lastInsertRowid);
    })();
    return ctx.db.prepare('SELECT * FROM shop_media WHERE id = ?').get(id) as MediaRow;
  } catch (error) {
    await rm(unfinished, { force: true });
    throw error;
  }
}

/**
 * Removes what uploads cut short (by a crash) left in the picture folder: files still under
 * their unfinished name and pictures that never got their record.
 */
export function removeUnfinishedUploads(db: Db, mediaDir: string) {
  const recorded = new Set(db.prepare('SELECT file_name FROM shop_media').pluck().all());
  for (const name of readdirSync(mediaDir)) {
    if (name.endsWith(UNFINISHED_SUFFIX) || (FILE_NAME.test(name) && !recorded.has(name))) {
      rmSync(path.join(mediaDir, name), { force: true });
    }
  }
}

/** The one "file" part of a multipart body. */
interface UploadedFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Lets the platform's own `Response.formData()` parse the buffered body, so no multipart library
 * is needed. Each way of failing here ends as an invalid request.
 */
async function filePart(request: FastifyRequest): Promise<UploadedFile> {
  const body = request.body;
  // The body is a Buffer only when the multipart parser registered below has handled it; a JSON
  // body, for one, stops here.
  if (!Buffer.isBuffer(body)) throw invalidRequest('A multipart body with a "file" part is needed');
  // The content type carries the boundary between the parts, without which the body can't be
  // split.
  const headers = { 'content-type': String(request.headers['content-type']) };
  const form = await new Response(new Uint8Array(body), { headers }).formData().catch(() => {
    throw invalidRequest('Malformed multipart body');
  });
  // The DOM typings this project carries lack FormData.get; Node's FormData has it.
  const file = (form as unknown as { get(name: string): unknown }).get('file');
  // A plain text field named "file" comes as a string and a missing one as null; both are refused.
  if (typeof file !== 'object' || file === null || !('arrayBuffer' in file)) {
    throw invalidRequest('A "file" part holding a file is needed');
  }
  return file as UploadedFile;
}

/** The vendor's media library: listing, upload, reading and deleting their own pictures. */
export const mediaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const db = ctx.db;
  // Fastify has no parser for multipart bodies of its own and would refuse them. This one hands
  // the raw bytes on, for filePart to parse.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // The author is part of the query, so another vendor's picture and an unknown id give the same
  // "not found".
  const ownMedia = (authorId: number, id: string) => {
    const row = db
      .prepare('SELECT * FROM shop_media WHERE id = ? AND author_id = ?')
      .get(Number(id), authorId) as MediaRow | undefined;
    if (!row) throw notFound('Media');
    return row;
  };

  app.get<{ Querystring: { author?: string; page?: string; per_page?: string } }>(
    '/wp/v2/media',
    { schema: { querystring: pageQuery({ author: wholeNumberText }) } },
    async (request, reply) => {
      const vendor = actingVendor(request);
      // The author filter may be left out or name the vendor; it never widens the listing.
      if (request.query.author !== undefined && Number(request.query.author) !== vendor.id) {
        throw forbidden("Only one's own media are listed");
      }
      const { size, offset } = readPage(request.query);
      const total = (
        db.prepare('SELECT COUNT(*) AS n FROM shop_media WHERE author_id = ?').get(vendor.id) as {
          n: number;
        }
      ).n;
      const rows = db
        .prepare('SELECT * FROM shop_media WHERE author_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(vendor.id, size, offset) as MediaRow[];
      reply.header('X-WP-Total', String(total));
      // For example, 21 pictures at 10 a page make 3 pages, and an empty library has 0.
      reply.header('X-WP-TotalPages', String(Math.ceil(total / size)));
      return rows.map((row) => mediaRecord(request, row));
    },
  );

  app.post(
    '/wp/v2/media',
    // Room for a picture too large by a little, so that it gets its error record.
    { bodyLimit: 2 * MAX_UPLOAD_BYTES },
    async (request, reply) => {
      const vendor = actingVendor(request);
      const file = await filePart(request);
      // A picture of exactly 5 MiB passes. Beyond that this record names the limit, until the
      // whole body passes 10 MiB and Fastify refuses it before the handler runs.
      if (file.size > MAX_UPLOAD_BYTES) {
        throw new ServiceError(413, ErrorCode.INVALID_REQUEST, 'The picture is too large', [
          { name: 'max_bytes', value: MAX_UPLOAD_BYTES },
        ]);
      }
      const bytes = Buffer.from(await file.arrayBuffer());
      // The kind comes from the bytes, not from the content type or file name the client gave; it
      // also sets the stored extension and MIME type.
      const kind = pictureKindOf(bytes);
      if (!kind) {
        throw new ServiceError(
          415,
          ErrorCode.UNSUPPORTED_PICTURE,
          'Only JPEG, PNG, WebP and GIF pictures are taken',
        );
      }
      // The title drops the last extension: "cup.v2.png" becomes "cup.v2", and ".png", which
      // leaves nothing, becomes "picture".
      const row = await storePicture(ctx, vendor.id, bytes, kind, titleOf(file.name));
      return reply.code(201).send(mediaRecord(request, row));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/wp/v2/media/:id',
    { schema: { params: idParams } },
    async (request) => mediaRecord(request, ownMedia(actingVendor(request).id, request.params.id)),
  );

  app.delete<{ Params: { id: string } }>(
    '/wp/v2/media/:id',
    { schema: { params: idParams } },
    async (request) => {
      const row = ownMedia(actingVendor(request).id, request.params.id);
      const record = mediaRecord(request, row);
      // The row goes first: from then on the public route answers "not found", even if removing
      // the file fails. With `force`, a file already gone is no error.
      db.prepare('DELETE FROM shop_media WHERE id = ?').run(row.id);
      await rm(path.join(ctx.mediaDir, row.file_name), { force: true });
      return { deleted: true, previous: record };
    },
  );
};

/** Uploaded pictures, served without a token (image views send none). */
export const uploadRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // The '/api' of the public address is cut off, since routes are declared without it here, as
  // '/wp/v2/media' is.
  app.get<{ Params: { file: string } }>(
    `${UPLOADS_URL_PATH.replace(/^\/api/, '')}/:file`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { file: { type: 'string', maxLength: 64 } },
          required: ['file'],
        },
      },
    },
    async (request, reply) => {
      const name = request.params.file;
      // A name that doesn't fit the generated pattern, such as one with a slash or "..", gets no
      // row and so never reaches the path below.
      const row = FILE_NAME.test(name)
        ? (ctx.db.prepare('SELECT mime_type FROM shop_media WHERE file_name = ?').get(name) as
            { mime_type: string } | undefined)
        : undefined;
      const kind = pictureKindByExt(name.split('.').pop() ?? '');
      if (!row || !kind) throw notFound('Picture');
      let bytes: Buffer;
      try {
        bytes = await readFile(path.join(ctx.mediaDir, name));
      } catch {
        // A row whose file can't be read answers 404 like an unknown name, not a server error.
        throw notFound('Picture');
      }
      // The type sent is the one recorded at upload, and nosniff tells browsers to keep to it.
      // Caches may hold a picture for 86400 seconds, a day, so a deleted one can still show for
      // that long.
      return reply
        .type(row.mime_type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=86400')
        .send(bytes);
    },
  );
};
