import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { HttpError } from '../http/errors';

/**
 * The two files by which the phones check that the app may open the web addresses of the app's
 * site (`PUBLIC_WEB_URL`) itself: Android's digital asset links and Apple's app site association.
 * Each is built from its settings and is absent (404) while they are not set. They are files read
 * by the systems' verifiers, not replies of the API: no envelope, and left out of the API document.
 */
export const appLinkRoutes: FastifyPluginAsyncZod = async (app) => {
  const { android, apple } = app.deps.config.appLinks;

  app.get('/.well-known/assetlinks.json', { schema: { hide: true } }, async (_request, reply) => {
    if (!android) throw new HttpError(404, 'notFound');
    return reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: android.packageName,
          sha256_cert_fingerprints: android.sha256Fingerprints,
        },
      },
    ]);
  });

  app.get('/.well-known/apple-app-site-association', { schema: { hide: true } }, async (_request, reply) => {
    if (!apple) throw new HttpError(404, 'notFound');
    // `components` for iOS 13 and later, `appID` and `paths` for the systems before.
    return reply.type('application/json').send({
      applinks: {
        apps: [],
        details: [{ appIDs: [apple.appId], components: [{ '/': '/*' }], appID: apple.appId, paths: ['*'] }],
      },
    });
  });
};
