/*
 * Writes the shipped files into the repository, or, when `--large` names a path, just the large
 * bank's SQL to that path. Parent folders are created first, and existing files are overwritten.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { largeBankSql } from './largeBank';
import { REPOSITORY, shippedFiles } from './shippedFiles';

function write(path: string, content: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

const { large } = parseArgs({ options: { large: { type: 'string' } } }).values;

if (large === undefined) {
  const files = shippedFiles();
  for (const [path, content] of files) write(fileURLToPath(new URL(path, REPOSITORY)), content);
  console.log(`Wrote ${files.size} files.`);
} else {
  write(large, largeBankSql());
  console.log(`Wrote ${large}.`);
}
