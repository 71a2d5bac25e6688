import { barcodeReplySchema, successEnvelopeSchema } from '@sonvia/contract';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { ok } from '../http/envelope';
import { drawEntranceCode } from './barcode';

export const homeRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/home/barcode',
    {
      preHandler: app.authenticate,
      schema: { response: { 200: successEnvelopeSchema(barcodeReplySchema) } },
    },
    async (request, reply) => {
      // The code identifies the member at the door: never kept by a cache on the way.
      reply.header('cache-control', 'no-store');
      return ok(await drawEntranceCode(request.member!.memberNumber));
    },
  );
};
