import { type Account, newAccount } from './account';
import { readAccountFile, writeAccountFile } from './accountFile';

export interface Accounts {
  find(telnum: string): Account | undefined;
  /** Creates the account when it is missing. Throws, changing nothing, when it cannot be saved. */
  update(telnum: string, changes: Partial<Account>): Account;
}

/** Throws when `dataFile` exists but cannot be read; null keeps the accounts in memory. */
export function openAccounts(dataFile: string | null): Accounts {
  const inMemory = new Map<string, Account>();
  // Read at every use, but never locked: two servers that write one file at once lose updates.
  const load = () => (dataFile === null ? inMemory : readAccountFile(dataFile));
  load();

  return {
    find: (telnum) => load().get(telnum),
    update(telnum, changes) {
      const accounts = load();
      const account = { ...(accounts.get(telnum) ?? newAccount()), ...changes };
      accounts.set(telnum, account);
      if (dataFile !== null) writeAccountFile(dataFile, accounts);
      return account;
    },
  };
}
