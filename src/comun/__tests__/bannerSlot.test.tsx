/*
 * Runs the banner hook and the bar together on a fake platform that records every banner made,
 * with the test playing the ad reports by hand. `Page` joins the two as a real page would, and
 * `renderPage` mounts it under the provider and hands back the recorded ads. The tests follow a
 * banner from its load on mount, through a loaded or failed report, to its release on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerBar, useBannerSlot } from '@/comun/bannerSlot';
import { PlatformProvider } from '@/platform/PlatformProvider';
import { fakePlatform } from '@/testing/platform';

function Page() {
  const banner = useBannerSlot();
  return <BannerBar {...banner} />;
}

function renderPage(inner = <Page />) {
  const platform = fakePlatform();
  const page = render(<PlatformProvider services={platform}>{inner}</PlatformProvider>);
  return { page, ads: platform.ads, banner: () => platform.ads.banners[0] };
}

describe('banner slot', () => {
  it('shows a 320x50 bar only after the banner reports loaded, and releases it on close', async () => {
    const { page, ads, banner } = renderPage();
    expect(ads.banners).toHaveLength(1);
    expect(banner().options).toEqual(
      expect.objectContaining({ size: { width: 320, height: 50 }, request: {} }),
    );
    expect(banner().loadCalls).toBe(1);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The report sets state in the hook, so it runs inside act to have the new style committed
    // before the queries below.
    await act(async () => banner().loaded());
    expect(screen.getByTestId('banner-slot').props.style).toEqual({
      width: 320,
      height: 50,
      alignSelf: 'center',
    });
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    page.unmount();
    expect(ads.liveBanners()).toBe(0);
  });

  it('a failed load leaves no bar and releases the banner; the second release on close is harmless', async () => {
    const { page, banner } = renderPage();
    await act(async () => banner().failed());
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(banner().releases).toBe(1);
    page.unmount();
    // The failure handler releases once and the unmount cleanup releases again without checking,
    // so the count reaches 2 and a repeated release has to be tolerated.
    expect(banner().releases).toBe(2);
  });

  it('closing before the report releases once and nothing rebuilds after', async () => {
    const renders = jest.fn();
    function Counting() {
      renders();
      return <Page />;
    }
    const { page, banner } = renderPage(<Counting />);
    const before = renders.mock.calls.length;
    page.unmount();
    expect(banner().releases).toBe(1);
    // The listener still calls its state setter after the unmount; React drops the update, so the
    // render count stays at `before`.
    await act(async () => banner().loaded());
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('each opening of a page makes and loads its own banner', () => {
    const platform = fakePlatform();
    const first = render(
      <PlatformProvider services={platform}>
        <Page />
      </PlatformProvider>,
    );
    first.unmount();
    render(
      <PlatformProvider services={platform}>
        <Page />
      </PlatformProvider>,
    );
    expect(platform.ads.banners.map((b) => [b.loadCalls, b.releases])).toEqual([
      [1, 1],
      [1, 0],
    ]);
  });
});
