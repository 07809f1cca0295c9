/*
 * Installs a bank script in an in-memory database to learn which options are right; ids become
 * strings to match the values of the page's inputs.
 */
import { readFileSync } from 'node:fs';
import { openMemoryDatabase } from '../../src/testing/memorySql';

export const SAMPLE_BANK = readFileSync('src/hollin/common/db/localdata.sql', 'utf8');

/** The ids of a bank's right options. */
export function answerKey(bank: string): Set<string> {
  const db = openMemoryDatabase();
  db.runAll(['BEGIN', ...bank.split(';'), 'COMMIT']);
  return new Set(
    db.query('SELECT id FROM t_answers WHERE is_correct', []).map(({ id }) => String(id)),
  );
}
