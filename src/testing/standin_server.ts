import type { FastifyInstance } from 'fastify';
import { createStandInServer } from '../../standin/backend/server';
import { config } from '../config';

export interface RunningStandIn {
  server: FastifyInstance;
  /** The server's own address, such as http://127.0.0.1:41234. */
  origin: string;
}

/**
 * Starts the stand-in back-end on a free port of 127.0.0.1 for a node test, signing with the
 * module's own settings and with its control routes.
 */
export async function startStandInServer(): Promise<RunningStandIn> {
  const server = await createStandInServer({
    distDir: 'dist',
    settings: { gatewayAppKey: config.gatewayAppKey, signingKey: config.signingKey },
    controlRoutes: true,
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  return { server, origin };
}
