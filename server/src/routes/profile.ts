// The user's profile: for now only the onboarding status.
import type { FastifyInstance } from 'fastify';
import { identityOf, sendJson } from '../http.js';
import type { ServerState } from '../state.js';

export function registerProfileRoutes(v1: FastifyInstance, state: ServerState): void {
  v1.get('/profile/onboarding-status', async (request, reply) => {
    const status = state.users.ensure(identityOf(request).uid).onboarding;
    return sendJson(reply, 200, {
      has_profile: status.hasProfile,
      quick_start_completed: status.quickStartCompleted,
      calibration_completed: status.calibrationCompleted,
      answered: status.answered,
      total: status.total,
    });
  });
}
