import { createStandInServer } from './server';

const port = Number(process.env.PORT ?? 5173);
const app = await createStandInServer({ distDir: 'dist', controlRoutes: true });
await app.listen({ host: '127.0.0.1', port });
const address = `http://127.0.0.1:${port}/`;
console.log(`Stand-in host: ${address}  (module alone: ${address}index.html)`);
