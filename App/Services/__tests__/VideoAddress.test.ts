import { getUrl } from 'aws-amplify/storage';

import { videoRequestsFixture } from '@fixtures/cannedVideos';
import {
  cannedClipAddress,
  isPlayableAddress,
  isSafeStorageKey,
  signedVideoAddress,
} from '@services/VideoAddress';

const CLIP_KEY = videoRequestsFixture.data[0].outputPath?.key ?? '';

beforeEach(() => {
  jest.mocked(getUrl).mockClear();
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
