/**
 * One fixture backend per browser-test worker, each in a process of its own: the fixture's pages
 * and pictures name its own address, which the backend's settings fix when its modules load.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freePort, LOCAL_HOST, type Listening } from '../scripts/listen';

const ROOT = join(__dirname, '..');
const START_TIMEOUT_MS = 60_000;

function startFixtureProcess(port: number): Promise<Listening> {
  const url = `http://${LOCAL_HOST}:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts', '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_BACKEND_URL: url },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void close();
      reject(new Error(`the fixture backend on ${url} did not start`));
    }, START_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes('Fixture backend on')) return;
      clearTimeout(timer);
      resolve({ url, close });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the fixture backend on ${url} stopped (${code}) before it listened`));
    });
  });
}

/** `count` fixture backends; the first on `firstPort` when given (a port set aside for this run). */
export async function startFixtureProcesses(count: number, firstPort?: number): Promise<Listening[]> {
  const ports: number[] = [];
  for (let index = 0; index < count; index++) {
    ports.push(index === 0 && firstPort ? firstPort : await freePort());
  }
  return Promise.all(ports.map(startFixtureProcess));
}
