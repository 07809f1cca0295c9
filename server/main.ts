/*
 * Starts the server from the command line: the folder and an optional page come from the
 * arguments, the port from the environment, and bad values end the process with a message.
 */
import { createLocalApi } from './localApi';
import { startServer } from './server';

const [staticDir, page = ''] = process.argv.slice(2);
/**
 * An empty PORT counts as unset; other text becomes NaN, which the integer check rejects.
 */
const port = Number(process.env.PORT || 5173);

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

if (!staticDir) stop('Usage: tsx server/main.ts <staticDir> [page]');
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  stop('PORT must be a whole number from 0 to 65535.');
}

try {
  const { url } = await startServer({ api: createLocalApi(), staticDir, port });
  console.log(`Open ${url}${page}\nLogin codes are printed here. Ctrl+C stops the server.`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  stop(code === 'EADDRINUSE' ? `Port ${port} is in use. Choose another with PORT.` : message);
}
