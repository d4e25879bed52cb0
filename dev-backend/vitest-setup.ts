import type { TestProject } from 'vitest/node';
import { createServer } from './server';

/** Starts a stand-in backend on a free loopback port for the unit-test run. */
export default async function setup(project: TestProject) {
  const { app } = await createServer();
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('standInUrl', url);
  return () => app.close();
}
