/*
 * Collects rows as INSERT statements and then writes one SQL script that drops, creates and fills
 * every table. `TABLES` fixes the order of both tables and columns. Rows have to be inserted
 * before `text` is called, which reads the collected statements without clearing them.
 */
import { type Row, type TableName, TABLES, type Value } from './tables';

function literal(value: Value): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return String(value);
  // The installer cuts the script at every semicolon, quoted or not.
  if (value.includes(';')) throw new Error(`Use "；" instead of ";" in: ${value}`);
  // A quote inside the text is doubled, as SQL requires: it's becomes 'it''s'.
  return `'${value.replaceAll("'", "''")}'`;
}

const commentBlock = (text: string) => `--\n-- ${text}\n--`;

export class ScriptWriter {
  /**
   * Statements by table, in order of insertion; a list's length is also the last id given out.
   */
  private readonly inserts = new Map<string, string[]>();

  /** Returns the row's id, counted from 1 within its table. */
  insert<Name extends TableName>(table: Name, row: Row<Name>): number {
    const statements = this.inserts.get(table) ?? [];
    this.inserts.set(table, statements);
    const id = statements.length + 1;
    // The id comes after the spread, so it wins over an id that the row might carry.
    const record: Record<string, Value> = { ...row, id };
    // The INSERT names no columns, so the values must follow the order in `TABLES`, whatever the
    // order in the row. A column without a value becomes NULL.
    const values = Object.keys(TABLES[table]).map((column) => literal(record[column] ?? null));
    statements.push(`INSERT INTO [${table}] VALUES (${values.join(', ')});`);
    return id;
  }

  text(): string {
    // Goes through `TABLES` rather than the collected rows, so a table without rows is still
    // created.
    const sections = Object.entries(TABLES).map(([table, columns]) => {
      const definitions = Object.entries(columns).map(([name, type]) => `  [${name}] ${type}`);
      return [
        commentBlock(`Structure of ${table}`),
        `DROP TABLE IF EXISTS [${table}];`,
        `CREATE TABLE [${table}] (\n${definitions.join(',\n')}\n);\n`,
        commentBlock(`Rows of ${table}`),
        ...(this.inserts.get(table) ?? []),
      ].join('\n');
    });
    return `${sections.join('\n\n')}\n`;
  }
}
