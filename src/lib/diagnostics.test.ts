/*
 * Checks the masking on its own and then through `logLine`, which must apply it to its details
 * before anything is printed.
 */
import { logLine, masked } from './diagnostics';

describe('diagnostic lines', () => {
  it('masks secrets at any depth and leaves empty ones visible as empty', () => {
    expect(
      masked({
        email: 'a@b.cc',
        password: 'pw',
        nested: [{ deviceToken: 'tok', phoneVerificationCode: '1234', name: 'x' }],
        newPassword: '',
      }),
    ).toEqual({
      email: 'a@b.cc',
      password: '***',
      nested: [{ deviceToken: '***', phoneVerificationCode: '***', name: 'x' }],
      newPassword: '',
    });
  });

  it('writes details through the masking', () => {
    // The spy keeps the line out of the test output and captures its exact text, mask included; it
    // is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logLine('verify answer', { result: { phoneVerificationCode: '4321' } });
    expect(log).toHaveBeenCalledWith('verify answer {"result":{"phoneVerificationCode":"***"}}');
    log.mockRestore();
  });
});
