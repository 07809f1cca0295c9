import { resolve } from 'node:path';
import { type Api, createApi } from './api';

/** The stand-in as a person uses it: accounts in a file, and the terminal in place of SMS. */
export function createLocalApi(): Api {
  return createApi({
    dataFile: resolve(process.env.DATA_FILE || '.data/accounts.json'),
    deliverCode: (telnum, code) => console.log(`验证码 (login code) for ${telnum}: ${code}`),
  });
}
