/*
 * Builds the ordered table that maps API path prefixes to handlers. Small features get an inline
 * entry that adapts their function's parameters to the common handler signature, while features
 * that bring a whole route object are listed after them. State shared between requests, such as
 * the tone cache and the remote config, reaches the handlers through `env`, so the table itself
 * keeps none.
 */
import { serveCover } from '../img/serve_cover';
import { serveMedia } from '../media/serve_media';
import { servePhoto } from '../photos/serve_photo';
import { respond } from '../http/respond';
import { platformRoutes } from '../platform/platform_routes';
import { playReportRoute } from '../reports/play_report_route';
import type { ServiceRoute } from './service_route';
import { searchRoute } from '../search/search_route';
import { signInRoute } from '../auth/sign_in_routes';
import { artRoute } from '../art/art_route';
import { uploadRoute } from '../upload/upload_route';

/**
 * The API paths, tried in order by prefix. A feature with its own HTTP path (search,
 * play reports, push, art lookup, upload, account) appends a route here.
 */
export const serviceRoutes: readonly ServiceRoute[] = [
  {
    prefix: '/healthz',
    handle: (_req, res) => respond.text(res, 200, 'ok'),
  },
  {
    prefix: '/graphql',
    handle: async (req, res, url, env) => {
      // The route owns everything below its prefix, so a path such as /graphql/x also lands here
      // and gets a 404 in the GraphQL error shape. The form with a trailing slash is accepted.
      if (url.pathname !== '/graphql' && url.pathname !== '/graphql/') {
        respond.json(res, 404, { errors: [{ message: 'Not found' }] });
        return;
      }
      await env.graphql.handle(req, res, url, env.origin);
    },
  },
  { prefix: '/media', handle: (req, res, url, env) => serveMedia(req, res, url, env.tones) },
  { prefix: '/img', handle: (req, res, url) => serveCover(req, res, url) },
  {
    prefix: '/remote-config',
    handle: (req, res, _url, env) => {
      // HEAD is let through together with GET. Other methods get a 405 with the Allow header that
      // HTTP requires for that status.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        respond.json(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
        return;
      }
      respond.json(res, 200, env.remoteConfig.get());
    },
  },
  { prefix: '/photos', handle: (req, res, url) => servePhoto(req, res, url) },
  ...platformRoutes,
  playReportRoute,
  searchRoute,
  signInRoute,
  artRoute,
  uploadRoute,
];
