/*
 * Checks that `unwrapJsonp` accepts one call of the expected callback around JSON, and throws on
 * anything else.
 */
import { expect, test } from 'vitest';
import { unwrapJsonp } from './jsonp';

test.each(['cb({"a":"(x);"})', ' cb( {"a":"(x);"} );\n', '/**/ cb({\n"a":"(x);"})'])(
  'the JSON is cut out of %j',
  (reply) => expect(unwrapJsonp(reply, 'cb')).toEqual({ a: '(x);' }),
);

test.each(['', '{"a":1}', 'other({})', 'cb({});alert(1)', 'cb(alert(1))', '<html>cb({})</html>'])(
  '%j is refused',
  (reply) => expect(() => unwrapJsonp(reply, 'cb')).toThrow(),
);
