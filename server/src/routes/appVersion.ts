// GET /v1/app/version: the update check.
import type { FastifyInstance } from 'fastify';
import { detail, sendJson } from '../http.js';
import type { ServerState } from '../state.js';

/**
 * Answers the update check with the reply held in the server state, whatever platform and build
 * are named. The query must still be well formed: "-12" passes as a build number, while "1.2" or
 * none gets a 422.
 */
export function registerAppVersionRoutes(v1: FastifyInstance, state: ServerState): void {
  v1.get('/app/version', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const platform = query.platform;
    const buildNumber = query.build_number;
    if (typeof platform !== 'string' || platform === '') {
      return detail(reply, 422, 'platform is required');
    }
    if (typeof buildNumber !== 'string' || !/^-?\d+$/.test(buildNumber)) {
      return detail(reply, 422, 'build_number must be a whole number');
    }
    return sendJson(reply, 200, state.appVersionReply);
  });
}
