import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { keepImage, uploadedImage } from '../stores/uploadedImages';

export const UPLOAD_IMAGE_PATH = '/wxapp-manager/oss/upload/image';
export const UPLOADED_FILES_PATH = '/wxapp-manager/oss/files';

const MAX_BYTES = 2 * 1024 * 1024;

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Buffer, magic: number[]) => bytes.length > magic.length && magic.every((b, i) => bytes[i] === b);

/** The picture's kind from its first bytes: whatever the part's declared type or name says, only PNG and JPEG are taken. */
export function imageKind(bytes: Buffer): { extension: 'png' | 'jpg'; type: string } | null {
  if (startsWith(bytes, PNG)) return { extension: 'png', type: 'image/png' };
  if (startsWith(bytes, JPEG)) return { extension: 'jpg', type: 'image/jpeg' };
  return null;
}

/** The stored picture's address on the host the upload came to; only a plain host[:port] goes into it. */
function addressOf(request: FastifyRequest, name: string): string {
  const host = request.headers.host ?? '';
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8080';
  return `${request.protocol}://${safeHost}${UPLOADED_FILES_PATH}/${name}`;
}

/** Reads the one part "file" of the form; any other part, or a second one, refuses the upload. */
async function readImagePart(request: FastifyRequest): Promise<Buffer | string> {
  let bytes: Buffer | null = null;
  for await (const part of request.parts({ limits: { fileSize: MAX_BYTES, files: 1, fields: 0 } })) {
    if (part.type !== 'file' || part.fieldname !== 'file' || bytes !== null) return '只能上传一张图片';
    bytes = await part.toBuffer();
  }
  return bytes ?? '请选择图片';
}

/**
 * The image upload of the feedback form: one multipart part "file", a PNG or
 * JPEG of at most 2 MB, kept in memory and served back at the address the
 * answer's data holds. The upload client does not sign, so this path is
 * exempt from the signature check; the pictures are served before it.
 */
export const upload: Family = (app, { state }) => {
  app.post(UPLOAD_IMAGE_PATH, async (request) => {
    if (!request.isMultipart()) return fail('请以表单上传图片', 400);
    let image: Buffer | string;
    try {
      image = await readImagePart(request);
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return fail('图片不能超过2MB', 413);
      if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return fail('只能上传一张图片', 400);
      // Whatever else a form gets wrong (a broken boundary, a part cut short) is the sender's fault.
      return fail('上传内容无效', 400);
    }
    if (typeof image === 'string') return fail(image, 400);
    const kind = imageKind(image);
    if (!kind) return fail('只支持PNG或JPEG图片', 415);

    const name = `${randomUUID()}.${kind.extension}`;
    const address = addressOf(request, name);
    keepImage(state, name, { bytes: image, type: kind.type, address });
    return ok(address);
  });

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const picture = uploadedImage(state, (request.params as { name: string }).name);
    if (!picture) return reply.code(404).send(fail('图片不存在', 404));
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    reply.header('X-Content-Type-Options', 'nosniff');
    return reply.type(picture.type).send(picture.bytes);
  };
  app.route({
    method: 'GET',
    url: `${UPLOADED_FILES_PATH}/:name`,
    // Image views load pictures without the signing header: answered before the signature check.
    onRequest: serve,
    handler: serve,
  });
};
