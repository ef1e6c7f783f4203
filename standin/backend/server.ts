import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';

export interface StandInOptions {
  /** Folder of the built module and stand-in host. */
  distDir: string;
}

/** The stand-in back-end: serves the built module and stand-in host on one address. */
export async function createStandInServer(options: StandInOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: resolve(options.distDir), index: ['index.html'] });
  app.get('/', (_request, reply) => reply.redirect('/standin/host/'));
  return app;
}
