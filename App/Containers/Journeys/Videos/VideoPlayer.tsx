import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { t } from '@strings';

import { playerPage } from './playerPage';
import { type VideoPlayerProps } from './VideoPlayer.types';

const PAGE_ORIGIN = 'about:blank';

// Only the built page itself may load: a link or a redirect inside it goes nowhere.
const staysOnPage = (request: WebViewNavigation): boolean => request.url === PAGE_ORIGIN;

/** The clip in a web view page of our own, the same page on every platform. */
export const VideoPlayer = ({ address }: VideoPlayerProps) => (
  <WebView
    testID="video-player"
    style={styles.view}
    source={{ html: playerPage(address, t('video_not_playable')) }}
    originWhitelist={[PAGE_ORIGIN]}
    onShouldStartLoadWithRequest={staysOnPage}
    mediaPlaybackRequiresUserAction={false}
    allowsInlineMediaPlayback={false}
    mixedContentMode="never"
    javaScriptEnabled={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    setSupportMultipleWindows={false}
  />
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
});
