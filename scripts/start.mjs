// Serves the app with the dev server and tells where to open it.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { host: process.env.HOST ?? '127.0.0.1', port } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nThe storefront is running. Open ${url} in a browser (Ctrl+C stops it).\n`);
