// `npm run push -- <subscription.json> <title> <body> [key=value …]`: the command itself is
// TypeScript (sendPush.ts), loaded through Vite's module runner, as the build loads its own helpers.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./sendPush.ts', import.meta.url)));
process.exitCode = await module.main(process.argv.slice(2), process.env, console);
