/*
 * Starts the server once for the whole run, passes its URL to the test files as `appUrl`, and
 * closes it at the end.
 */
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { serveDist } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

let server: Server | undefined;

export async function setup(project: TestProject) {
  const started = await serveDist(0);
  server = started.server;
  project.provide('appUrl', started.url);
}

export async function teardown() {
  await new Promise((done) => server?.close(done));
}
