import { readFile } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { ApiPaths } from '../../src/net/api_paths';
import { endpointKey } from './faults';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What an endpoint's logic gets besides the request body. */
export interface EndpointContext {
  path: string;
  headers: IncomingHttpHeaders;
  /** The endpoint's fixture, {} when it has none. */
  fixture: () => Promise<Json>;
}

/** A refusal with the back-end's own error code in its body {code, note}. */
export class BackendRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: number,
    note: string,
  ) {
    super(note);
  }
}

export type EndpointHandler = (body: unknown, context: EndpointContext) => Json | Promise<Json>;

/** Endpoints with logic of their own, by path without the leading "/"; the rest answer their fixture. */
export const endpointHandlers: Record<string, EndpointHandler> = {};

/** Every path the stand-in back-end answers. */
export function knownEndpoints(): Set<string> {
  return new Set([...Object.values(ApiPaths), ...Object.keys(endpointHandlers)].map(endpointKey));
}

/** The fixture of a path: fixtures/<path>.json, {} when there is none. */
export async function readFixture(fixturesDir: string, path: string): Promise<Json> {
  try {
    return JSON.parse(await readFile(join(fixturesDir, `${path}.json`), 'utf8')) as Json;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
}

export function answer(body: unknown, context: EndpointContext): Json | Promise<Json> {
  const handler = endpointHandlers[context.path];
  return handler ? handler(body, context) : context.fixture();
}
