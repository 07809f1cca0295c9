import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { type Account, isAccount } from './account';

/** A missing file holds no accounts. Any other trouble throws, so the file is never written over. */
export function readAccountFile(file: string): Map<string, Account> {
  try {
    return parseAccounts(readFileSync(file, 'utf8'));
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT') return new Map();
    throw new Error(`Cannot read the accounts in ${file} (${message}). Repair or remove it.`, {
      cause: error,
    });
  }
}

/** Atomic: a crash leaves either the earlier file or the new one. */
export function writeAccountFile(file: string, accounts: Map<string, Account>): void {
  const draft = `${file}.${process.pid}.tmp`;
  const text = `${JSON.stringify(Object.fromEntries(accounts), null, 2)}\n`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(draft, text, { mode: 0o600, flush: true });
  renameSync(draft, file);
}

function parseAccounts(text: string): Map<string, Account> {
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error('not a table of accounts');
  }
  const accounts = new Map<string, Account>();
  for (const [telnum, account] of Object.entries(table)) {
    if (!isAccount(account)) throw new Error(`the account ${telnum} is malformed`);
    accounts.set(telnum, account);
  }
  return accounts;
}
