import { bankSql } from './bankSql';
import { type Bank, questionsOf } from './model';
import { proofBank, sampleBank } from './sampleBank';

export const REPOSITORY = new URL('../../', import.meta.url);

function pictureFiles(bank: Bank, folder: string): [string, string][] {
  return questionsOf(bank).flatMap(({ picture }) =>
    picture ? [[`src/public/pictures/${folder}/${picture.file}`, picture.svg]] : [],
  );
}

/** The content of every generated file, by its path in the repository. */
export function shippedFiles(): Map<string, string> {
  return new Map([
    ['src/hollin/common/db/localdata.sql', bankSql(sampleBank)],
    ['src/kolt/common/db/localdata_cqc.sql', bankSql(proofBank)],
    ...pictureFiles(sampleBank, 'questions_new'),
    // Two proof-reading tools look for the main bank's pictures in this folder too.
    ...pictureFiles([...sampleBank, ...proofBank], 'question/cqc'),
  ]);
}
