/*
 * Checks how installing languages changes the one shared `string` table: the texts it starts with,
 * what a second installation leaves of the first, and what is read for values that are not
 * strings.
 */
import { builtInStrings } from './builtInStrings';
import { setContent, string } from './strings';

afterEach(() => {
  // An empty object has no first language, so every key goes back to its built-in text; without
  // this, a table installed by one test would still be in place in the next.
  setContent({});
});

describe('string', () => {
  it('starts with the built-in English texts, the six late keys included', () => {
    expect(string.ven_str_noRecord).toBe('No record found');
    expect(string.ven_str_newLeads).toBe('New Leads');
    expect(string.str_camera_permission).toBe(
      'Camera permission denied,\nPlease allow permission to access your camera.',
    );
    expect(Object.keys(builtInStrings)).toHaveLength(275 + 6);
  });

  it('replaces the whole content at each installation: no text of the previous language stays', () => {
    setContent({ fr: { ven_str_yes: 'OUI', ven_str_no: 'NON' } });
    setContent({ de: { ven_str_yes: 'JA' } });

    expect(string.ven_str_yes).toBe('JA');
    // The `de` texts lack this key, so it reads as the built-in `NO`, not as the `NON` installed
    // before.
    expect(string.ven_str_no).toBe('NO');
  });

  it('reads a key whose installed value is not a text as its built-in text', () => {
    setContent({ fr: { ven_str_yes: 1, ven_str_no: null, ven_str_done: '' } });

    expect(string.ven_str_yes).toBe('YES');
    expect(string.ven_str_no).toBe('NO');
    expect(string.ven_str_done).toBe('');
  });
});
