import { type CSSProperties } from 'react';

import { t } from '@strings';

import { type VideoPlayerProps } from './VideoPlayer.types';

const videoStyle: CSSProperties = {
  margin: 'auto',
  width: '100%',
  height: 'auto',
  maxHeight: '100%',
  backgroundColor: '#000000',
};

// The web view draws nothing in a browser: the browser plays the clip itself.
export const VideoPlayer = ({ address }: VideoPlayerProps) => (
  <video data-testid="video-player" style={videoStyle} controls playsInline autoPlay>
    <source src={address} type="video/mp4" />
    {t('video_not_playable')}
  </video>
);
