/*
 * Checks that a configuration comes only from a JSON object with non-empty string values for
 * apiKey and projectId.
 */
import { describe, expect, it } from 'vitest';
import { firebaseConfig } from './firebaseConfig';

describe('the built-in Firebase configuration', () => {
  it('takes the web configuration JSON, keeping only the fields the SDK reads', () => {
    const text = JSON.stringify({
      apiKey: 'k',
      projectId: 'p',
      appId: '1:2:web:3',
      extra: 'x',
      authDomain: 7,
    });
    // The number in authDomain and the unknown extra field are dropped without rejecting the rest.
    expect(firebaseConfig(text)).toEqual({ apiKey: 'k', projectId: 'p', appId: '1:2:web:3' });
  });

  it.each([
    undefined,
    '',
    'not json',
    '[]',
    'null',
    '"text"',
    '{"projectId":"p"}',
    '{"apiKey":"k"}',
    '{"apiKey":"","projectId":"p"}',
    '{"apiKey":1,"projectId":"p"}',
  ])('has none for %j', (text) => {
    expect(firebaseConfig(text)).toBeUndefined();
  });
});
