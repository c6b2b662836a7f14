import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getUrl } from 'aws-amplify/storage';

import { videoRequestsFixture } from '@fixtures/cannedVideos';
import {
  cannedClipAddress,
  isPlayableAddress,
  isSafeStorageKey,
  signedVideoAddress,
} from '@services/VideoAddress';
import { groupVideos } from '@state/Handlers/VideoHandlers';
import { makePerson, makeVideoRequest } from '@test/factories';
import { renderScreens } from '@test/support/screenHarness';
import { fakeApi, ok } from '@test/workflows/fakeApi';
import { goOnline, settle } from '@test/workflows/workflowStore';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { playerPage } from '../playerPage';
import { downloadsLeft, RemainingDownloads } from '../RemainingDownloads';
import { VideoModal } from '../VideoModal';
import { VideoPlayer as BrowserVideoPlayer } from '../VideoPlayer.web';
import { VideosScreen } from '../VideosScreen';
import { dateString, requestTimeText, timeString, UnparseableTimestampError } from '../videoTimes';

const CLIP_KEY = videoRequestsFixture.data[0].outputPath?.key ?? '';

beforeEach(() => {
  goOnline();
  jest.mocked(getUrl).mockClear();
});

describe('request times', () => {
  it.each([
    ['a winter request', '1798027712', '12:08 23/12/2026'],
    [
      'a summer request, on the summer clock',
      String(Date.UTC(2026, 5, 30, 12, 0) / 1000),
      '13:00 30/06/2026',
    ],
    ['a number of seconds', 1798028930, '12:28 23/12/2026'],
    ['the epoch', 0, '01:00 01/01/1970'],
    ['a fraction of a second', '1.5', '–'],
    ['a negative time', -1, '–'],
    ['a text that is no number', 'soon', '–'],
    ['an empty text', '', '–'],
    ['no time', undefined, '–'],
    ['seconds beyond the farthest date', 9e12, '–'],
    ['a huge number', '1e300', '–'],
  ])('%s (%p) shows as the row text', (_case, requested, text) => {
    expect(requestTimeText(requested)).toBe(text);
  });

  it('gives the epoch date for 0 and refuses anything but whole milliseconds of 0 or more', () => {
    expect(dateString(0)).toBe('01/01/1970');
    expect(timeString(0)).toBe('01:00');
    for (const value of [-1, 1.5, Number.NaN, '1000']) {
      expect(() => dateString(value)).toThrow(UnparseableTimestampError);
      expect(() => timeString(value)).toThrow(UnparseableTimestampError);
    }
  });
});

describe('downloads left', () => {
  it.each([
    [5, 2, 3],
    [3, 3, 0],
    [1, 4, -3],
    ['5', 1, 0],
    [5, undefined, 0],
  ])('%p available and %p used leave %p', (available, used, left) => {
    const person = makePerson({
      downloadsAvailable: available as number,
      downloadedCount: used as number,
    });
    expect(downloadsLeft(person)).toBe(left);
  });

  it('counts none for no person, and the banner says how many are left', () => {
    expect(downloadsLeft(null)).toBe(0);
    render(<RemainingDownloads downloadsAvailable={3} />);
    expect(screen.getByText('3 downloads remaining this month.')).toBeTruthy();
  });
});

describe('VideosScreen', () => {
  const person = makePerson({
    federatedId: 'eu-west-1:driver',
    downloadsAvailable: 5,
    downloadedCount: 1,
  });

  const openList = (answers = {}, quorvix = {}) => {
    const api = fakeApi({
      getPerson: async () => ok(person),
      getVideoRequests: async () => ok(videoRequestsFixture.data),
      ...answers,
    });
    const rendered = renderScreens(
      { VideosScreen },
      { route: 'VideosScreen' },
      { quorvix, rootWorkflow: () => startWorkflowGroups(api.client), panels: ['VideoModal'] },
    );
    return { api, ...rendered };
  };

  it('opens on the processed tab and plays a processed clip', async () => {
    const { api } = openList({}, { person });
    await act(settle);
    expect(api.callsOf('getVideoRequests')).toHaveLength(1);
    expect(screen.getByText('4 downloads remaining this month.')).toBeTruthy();
    expect(screen.getByText('12:08 23/12/2026')).toBeTruthy();
    expect(screen.queryByText('12:28 23/12/2026')).toBeNull();

    fireEvent.press(screen.getByText('12:08 23/12/2026'));
    const params = JSON.parse(String(screen.getByTestId('at-VideoModal').props.children));
    expect(params).toEqual({ screen: 'VideoModal', params: { videoUri: CLIP_KEY } });
  });

  it('dims queued rows, which ignore presses', async () => {
    openList({}, { person });
    await act(settle);
    fireEvent.press(screen.getByText('Queued Videos'));
    const row = screen.getByTestId('video-row-1798028930');
    expect(row).toHaveStyle({ opacity: 0.75 });
    fireEvent.press(screen.getByText('12:28 23/12/2026'));
    expect(screen.queryByTestId('at-VideoModal')).toBeNull();
  });

  it.each([
    [
      'processed',
      'Processed Videos',
      'You have no processed videos',
      /^When a video has been requested and processed, you'll find it listed here\./,
    ],
    [
      'queued',
      'Queued Videos',
      'You have no videos waiting to be processed',
      /^To request footage, go to the journey/,
    ],
  ])('shows the %s zero state without requests', async (_case, tab, title, description) => {
    openList({ getVideoRequests: async () => ok([]) }, { person });
    await act(settle);
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('disables a processed row without its clip, and shows "–" for an odd time', async () => {
    const odd = [
      makeVideoRequest({ requestedTimestamp: '1798027712', outputPath: undefined }),
      makeVideoRequest({ requestedTimestamp: '17980.5', outputPath: { key: 'videos/a.mp4' } }),
    ];
    openList({ getVideoRequests: async () => ok(odd) }, { person });
    await act(settle);
    expect(screen.getByText('–')).toBeTruthy();
    fireEvent.press(screen.getByText('12:08 23/12/2026'));
    expect(screen.getByTestId('video-row-1798027712')).toHaveStyle({ opacity: 0.75 });
    expect(screen.queryByTestId('at-VideoModal')).toBeNull();
  });

  it('asks for the list only once a person is held, never with no id', async () => {
    const { api } = openList({}, { person: null });
    expect(api.callsOf('getVideoRequests')).toHaveLength(0);
    await act(settle);
    expect(api.callsOf('getVideoRequests')).toHaveLength(1);
    expect(screen.getByText('12:08 23/12/2026')).toBeTruthy();
  });

  it('files a list held from before under its tabs', () => {
    renderScreens(
      { VideosScreen },
      { route: 'VideosScreen' },
      { quorvix: { person, ...groupVideos(videoRequestsFixture.data) } },
    );
    expect(screen.getByText('12:08 23/12/2026')).toBeTruthy();
  });
});

describe('the clip address', () => {
  it.each([
    ['videos/trip/clip.mp4', true],
    ['private/eu-west-1:abc/videos/clip.mp4', true],
    ['', false],
    ['/etc/passwd', false],
    ['videos/../../other/clip.mp4', false],
    ['..', false],
    ['https://elsewhere.test/clip.mp4', false],
    ['javascript:alert(1)', false],
    ['videos/clip\u0000.mp4', false],
    ['videos\\clip.mp4', false],
    [42, false],
  ])('key %p is signed: %p', (key, safe) => {
    expect(isSafeStorageKey(key)).toBe(safe);
  });

  it.each([
    ['https://bucket.s3.eu-west-1.amazonaws.com/clip.mp4?X-Amz-Signature=1', false, true],
    ['http://bucket.s3.eu-west-1.amazonaws.com/clip.mp4', false, false],
    ['javascript:alert(1)', false, false],
    ['not an address', false, false],
    [cannedClipAddress, true, true],
    [cannedClipAddress, false, false],
  ])('%s plays (canned records %p): %p', (address, fixtures, playable) => {
    expect(isPlayableAddress(address, fixtures)).toBe(playable);
  });

  it('gives the canned clip with the canned records, without signing', async () => {
    await expect(signedVideoAddress(CLIP_KEY, true)).resolves.toEqual({
      ok: true,
      url: cannedClipAddress,
    });
    expect(getUrl).not.toHaveBeenCalled();
  });
});

describe('VideoModal', () => {
  const SIGNED =
    'https://bucket.s3.eu-west-1.amazonaws.com/videos/clip.mp4?X-Amz-Signature=a&b="c"';

  const openPlayer = (videoUri: unknown) =>
    renderScreens({ VideoModal }, { route: 'VideoModal', params: { videoUri } });
  // The signing loads the cloud library on first use, which takes a while on a busy machine.
  const SIGNING = { timeout: 10000 };

  it('plays the signed address in its own page, escaped, with the web view locked down', async () => {
    jest.mocked(getUrl).mockResolvedValueOnce({ url: new URL(SIGNED), expiresAt: new Date() });
    openPlayer('videos/clip.mp4');
    const player = await screen.findByTestId('video-player', {}, SIGNING);
    expect(jest.mocked(getUrl)).toHaveBeenCalledWith({
      key: 'videos/clip.mp4',
      options: { accessLevel: 'private' },
    });
    const html: string = player.props.source.html;
    expect(html).toContain(
      '<source src="https://bucket.s3.eu-west-1.amazonaws.com/videos/clip.mp4?X-Amz-Signature=a&amp;b=%22c%22" type="video/mp4">',
    );
    expect(html).not.toContain('<script');
    expect(player.props).toMatchObject({
      javaScriptEnabled: false,
      mixedContentMode: 'never',
      originWhitelist: ['about:blank'],
      mediaPlaybackRequiresUserAction: false,
    });
    expect(player.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(player.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(
      false,
    );
  });

  it.each([
    [
      'signing fails',
      'videos/clip.mp4',
      (): void => {
        jest.mocked(getUrl).mockRejectedValueOnce(new Error('No bucket'));
      },
    ],
    [
      'the address is not https',
      'videos/clip.mp4',
      (): void => {
        jest.mocked(getUrl).mockResolvedValueOnce({
          url: new URL('http://plain.test/clip.mp4'),
          expiresAt: new Date(),
        });
      },
    ],
    ['the key climbs out of its folder', '../../secret.mp4', (): void => undefined],
    ['there is no key', undefined, (): void => undefined],
  ])('shows the unknown-error text when %s', async (_case, videoUri, arrange) => {
    arrange();
    openPlayer(videoUri);
    expect(
      await screen.findByText('There was a problem with the request.', {}, SIGNING),
    ).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('never signs a key that is refused', async () => {
    openPlayer('/root/clip.mp4');
    await screen.findByText('There was a problem with the request.');
    expect(getUrl).not.toHaveBeenCalled();
  });
});

describe('the player page', () => {
  it('escapes the address and the fallback line', () => {
    const page = playerPage('https://x.test/a"><script>b</script>&c', '<b>No & "video"</b>');
    expect(page).toContain('src="https://x.test/a&quot;&gt;&lt;script&gt;b&lt;/script&gt;&amp;c"');
    expect(page).toContain('&lt;b&gt;No &amp; &quot;video&quot;&lt;/b&gt;');
    expect(page).not.toContain('<script>');
  });

  it('plays in a video element in the browser build', () => {
    render(<BrowserVideoPlayer address={cannedClipAddress} />);
    const video = screen.UNSAFE_getByType('video' as never);
    expect(video.props).toMatchObject({ controls: true, playsInline: true });
    expect(screen.UNSAFE_getByType('source' as never).props).toEqual({
      src: cannedClipAddress,
      type: 'video/mp4',
    });
  });
});
