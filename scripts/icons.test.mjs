// The committed icon modules are the ones the code imports, each as the icon package defines it.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { differences, expected } from './icons.mjs';

it('the icon folder matches the icons the code imports and the package defines', async () => {
  const { files, errors } = await expected();
  assert.deepEqual(errors, []);
  const diff = differences(files);
  assert.deepEqual(diff, [], `${diff.join('\n')}\nRun \`npm run icons\`.`);
});
