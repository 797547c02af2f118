import type { FastifyRequest } from "fastify";

export class FormError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

export interface FormLimits {
  /** Largest value of one field, in bytes. */
  fieldSize: number;
  /** Most fields in one post. */
  fields: number;
}

export const DEFAULT_FORM_LIMITS: FormLimits = { fieldSize: 16 * 1024, fields: 20 };

/**
 * The text fields of a multipart form post. Files, oversized values, too many fields, a field
 * sent twice or a field that is not plain text are refused as a whole, never half-read.
 */
export async function readForm(
  request: FastifyRequest,
  limits: FormLimits = DEFAULT_FORM_LIMITS,
): Promise<Map<string, string>> {
  if (!request.isMultipart()) throw new FormError("multipart form data expected", 415);
  const fields = new Map<string, string>();
  const parts = request.parts({
    limits: { fieldSize: limits.fieldSize, fields: limits.fields, files: 0, fieldNameSize: 100 },
  });
  try {
    for await (const part of parts) {
      if (part.type === "file") throw new FormError("files are not accepted", 413);
      if (part.valueTruncated || part.fieldnameTruncated) throw new FormError("field too large", 413);
      if (typeof part.value !== "string") throw new FormError("text fields only", 400);
      if (fields.has(part.fieldname)) throw new FormError("field sent twice", 400);
      fields.set(part.fieldname, part.value);
    }
  } catch (error) {
    if (error instanceof FormError || (error as { statusCode?: number }).statusCode) throw error;
    // The parser's own complaints (no boundary, a body cut short) are the client's fault.
    throw new FormError("malformed multipart form", 400);
  }
  return fields;
}
