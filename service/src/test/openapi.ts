/** The parts of an OpenAPI document that the tests read. */
export type Schema = {
  $ref?: string;
  type?: string;
  format?: string;
  anyOf?: Schema[];
  oneOf?: Schema[];
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  enum?: unknown[];
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
};

export type Operation = {
  operationId?: string;
  summary?: string;
  parameters?: { $ref?: string; in: string; name: string; required?: boolean; schema: Schema }[];
  requestBody?: { content: Record<string, { schema: Schema }> };
  responses: Record<
    string,
    { description?: string; headers?: Record<string, unknown>; content?: Record<string, { schema: Schema }> }
  >;
  security?: unknown[];
};

export type OpenApiDocument = {
  openapi: string;
  paths: Record<string, Record<string, Operation>>;
  components?: {
    schemas?: Record<string, Schema>;
    parameters?: Record<string, { in: string; name: string }>;
  };
};

/** The document with each reply named under components.responses written out where it is referred to. */
export function withRepliesInline<D extends OpenApiDocument>(doc: D): D {
  // The cast is needed because OpenApiDocument declares no responses under components; without
  // that section `named` is undefined and every reply stays as it is.
  const named = (doc as { components?: { responses?: Record<string, Operation['responses'][string]> } })
    .components?.responses;
  for (const methods of Object.values(doc.paths)) {
    for (const op of Object.values(methods)) {
      for (const [status, reply] of Object.entries(op.responses)) {
        const ref = (reply as { $ref?: string }).$ref;
        // Only the last segment of the reference is looked up, so
        // "#/components/responses/NotFound" finds the entry "NotFound"; an unknown name keeps the
        // reference. Operations naming the same reply then share one object, so a change made
        // through one shows in the others.
        if (ref) op.responses[status] = named?.[ref.split('/').at(-1)!] ?? reply;
      }
    }
  }
  // This is the object passed in, changed in place, so a caller that still needs the references
  // must copy it first.
  return doc;
}
