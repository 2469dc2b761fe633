// `node tools/countries.mjs`: writes src/content/countryTable.ts from the countries-list package
// (countryTable.ts), loaded through Vite's module runner as push.mjs loads its command.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./countryTable.ts', import.meta.url)));
await module.main();
