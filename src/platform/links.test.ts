import { Linking } from 'react-native';
import { openExternalUrl } from './links';

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops the implementation, so the resolved promise has to be set again each
  // time.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each(['http://example.test/a', 'https://example.test/pay?x=1'])('opens %s', (url) => {
    openExternalUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['', '   ', 'javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'https://', null, undefined, 42])(
    'does not open %p',
    (url) => {
      openExternalUrl(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('swallows a refusal of the system opener', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => openExternalUrl('https://example.test')).not.toThrow();
    // The rejection is delivered only after the call has returned, so the test yields once before
    // ending.
    await Promise.resolve();
  });
});
