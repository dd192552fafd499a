/*
 * Checks how the phone consent service turns a request into gatherConsent options and turns the
 * result, or its failure, into an answer. Each case creates a new service, so an adsAllowed
 * promise settled in one case has no bearing on the next.
 */
import { AdsConsent } from 'react-native-google-mobile-ads';

import { createConsent } from '@/platform/consent/consent';

describe('phone consent', () => {
  it.each([
    [
      { testMode: false, testDeviceId: '' },
      { debugGeography: 0, testDeviceIdentifiers: [] },
    ],
    [
      { testMode: true, testDeviceId: 'DEV-1' },
      { debugGeography: 1, testDeviceIdentifiers: ['DEV-1'] },
    ],
  ])('asks the consent platform to gather consent for %j', async (request, options) => {
    await createConsent().showConsentForm(request);
    expect(AdsConsent.gatherConsent).toHaveBeenLastCalledWith(options);
  });

  it.each([true, false])('answers whether ads may be requested: %s', async (canRequestAds) => {
    // The status is OBTAINED for both values, so the expected answer can only come from
    // canRequestAds. The override serves a single call.
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValueOnce({
      status: 'OBTAINED',
      canRequestAds,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    } as Awaited<ReturnType<typeof AdsConsent.gatherConsent>>);
    await expect(
      createConsent().showConsentForm({ testMode: false, testDeviceId: '' }),
    ).resolves.toBe(canRequestAds);
  });

  it('a failed request fails the answer', async () => {
    // The service settles adsAllowed with false before rethrowing; this case checks only the
    // rethrown error.
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValueOnce(new Error('offline'));
    await expect(
      createConsent().showConsentForm({ testMode: false, testDeviceId: '' }),
    ).rejects.toThrow('offline');
  });
});
