import { demoAccounts } from './demo-accounts';
import { createServer } from './server';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? 'localhost';
const { app } = await createServer();
await app.listen({ port, host });

console.log(`The app runs at http://${host}:${port}/ against the stand-in backend.\n\n${demoAccounts()}`);
