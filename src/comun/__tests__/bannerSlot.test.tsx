/*
 * Checks the life of a banner from request to release, using a page that does nothing but hold the
 * slot. The fetch is replaced so that each test decides when and how the server answers, and
 * liveBannerCount shows whether a banner is still held.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerBar, useBannerSlot } from '@/comun/bannerSlot';
import { liveBannerCount } from '@/platform/ads';

function Page() {
  const banner = useBannerSlot();
  return <BannerBar {...banner} />;
}

/** Ad server answers that the test settles by hand. */
function adServer() {
  // Resolvers of the unanswered requests, oldest first; answer takes the first one and throws if
  // none is waiting.
  const pending: ((r: Response) => void)[] = [];
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>((resolve) => pending.push(resolve)));
  const answer = async (status: number) => {
    const body =
      status === 200 ? JSON.stringify({ creatives: [{ image: 'b.png', alt: 'Ad' }] }) : '';
    // Inside act, so the state changes set off by the response are applied before the test goes
    // on.
    await act(async () => pending.shift()!(new Response(body, { status })));
  };
  return { fetchMock, answer, pending };
}

afterEach(() => jest.restoreAllMocks());

describe('banner slot', () => {
  it('shows a 320x50 bar only after the banner reports loaded, and releases it on close', async () => {
    const server = adServer();
    const page = render(<Page />);
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    expect(String(server.fetchMock.mock.calls[0][0])).toContain('ads/banner.json?unit=pub-');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The banner counts as live while its load is still under way, before any bar is drawn.
    expect(liveBannerCount()).toBe(1);
    await server.answer(200);
    expect(screen.getByTestId('banner-slot').props.style).toEqual({
      width: 320,
      height: 50,
      alignSelf: 'center',
    });
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    page.unmount();
    expect(liveBannerCount()).toBe(0);
  });

  it('a failed load leaves no bar; the second release on close is harmless', async () => {
    const server = adServer();
    const page = render(<Page />);
    await server.answer(500);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The failure has already released the banner, so the unmount below must not push the count
    // under zero.
    expect(liveBannerCount()).toBe(0);
    // a second release of the same banner changes nothing
    page.unmount();
    expect(liveBannerCount()).toBe(0);
  });

  it('closing before the report releases once and nothing rebuilds after', async () => {
    const server = adServer();
    const renders = jest.fn();
    function Counting() {
      renders();
      return <Page />;
    }
    const page = render(<Counting />);
    page.unmount();
    expect(liveBannerCount()).toBe(0);
    // Set after the unmount, so it records just what the late answer might cause to be written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await server.answer(200);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});
