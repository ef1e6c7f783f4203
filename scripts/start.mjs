// Builds the module and the stand-in host for development, then serves both with the
// stand-in back-end on one address.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'standin/backend/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
