/*
 * Implements the shell interface with Capacitor plugins: HTTP, SQLite and the back button. A
 * database is opened by name, and the connection returned passes that name with each plugin call.
 * Transactions are opened and closed only through `transact`, so the statement calls turn off the
 * plugin's own.
 */
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import type { Row, SqlConnection } from '../sql/connection';
import type { Shell } from './shell';

export const capacitorShell: Shell = {
  async httpGet(url, timeoutMs) {
    const { status, data } = await CapacitorHttp.get({
      url,
      responseType: 'text',
      shouldEncodeUrlParams: false,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    return { status, body: String(data) };
  },

  async openSqlConnection(database) {
    // The native side keeps its connections, and their open transactions, across a page load.
    await CapacitorSQLite.closeConnection({ database }).catch(() => {});
    await CapacitorSQLite.createConnection({ database });
    await CapacitorSQLite.open({ database });
    return deviceConnection(database);
  },

  async onBackButton(listener) {
    await App.addListener('backButton', listener);
  },

  exitApp: () => App.exitApp(),
};

function deviceConnection(database: string): SqlConnection {
  return {
    async query(statement, params) {
      const values = [...params];
      // Only a statement that begins with SELECT returns rows; any other goes to `run` and gives
      // an empty list.
      if (!/^\s*SELECT\b/i.test(statement)) {
        await CapacitorSQLite.run({ database, statement, values, transaction: false });
        return [];
      }
      const rows: Row[] =
        (await CapacitorSQLite.query({ database, statement, values })).values ?? [];
      // On iOS the rows come behind one that lists the column names.
      return rows.filter((row) => !('ios_columns' in row));
    },

    // Not the plugin's `execute`: that cuts every line at "--", inside values too.
    async runAll(texts) {
      // Strips leading comment lines only: "-- lead\nINSERT …" becomes "INSERT …", and "-- alone"
      // becomes empty and is dropped.
      const set = texts
        .map((text) => text.replace(/^(?:\s*--.*)*/, '').trim())
        .filter((statement) => statement !== '')
        .map((statement) => ({ statement, values: [] }));
      if (set.length > 0) await CapacitorSQLite.executeSet({ database, set, transaction: false });
    },

    async transact(step) {
      // The step 'begin' selects the plugin method `beginTransaction`, and so on.
      await CapacitorSQLite[`${step}Transaction`]({ database });
    },
  };
}
