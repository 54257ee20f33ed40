/*
 * Checks how port settings are read from text: blank values fall back, the limits 0 and 65535 are
 * accepted, and anything else fails with an error naming the setting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PORTS, parsePort, portsFromEnv } from './ports';

describe('port settings', () => {
  const accepted = [
    { raw: undefined, port: 8080 },
    { raw: '', port: 8080 },
    { raw: '0', port: 0 },
    { raw: '9000', port: 9000 },
    { raw: '65535', port: 65535 },
  ] satisfies { raw: string | undefined; port: number }[];

  for (const { raw, port } of accepted) {
    it(`reads ${JSON.stringify(raw)} as ${port}`, () => {
      assert.equal(parsePort('SANDBOX_PORT', raw, 8080), port);
    });
  }

  // Just outside each limit, then a fraction, a word, and digits with trailing letters, which must
  // not be read as 8080.
  for (const raw of ['-1', '65536', '80.5', 'eighty', '8080abc']) {
    it(`refuses ${JSON.stringify(raw)} and names the setting`, () => {
      assert.throws(() => parsePort('SANDBOX_PORT', raw, 8080), /SANDBOX_PORT/);
    });
  }

  it('takes each port from its own variable, the defaults filling the rest', () => {
    assert.deepEqual(portsFromEnv({ SANDBOX_DEEPSTREAM_PORT: '0' }), { ...DEFAULT_PORTS, deepstreamPort: 0 });
  });
});
