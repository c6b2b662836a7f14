import { type ApiOkResponse } from '@services/ApiTypes';
import { type VideoRequest } from '@services/Records';

import { cannedId } from './cannedId';

// Video request times are epoch seconds, within the canned single trip.
/** The clips the canned driver asked for: one ready, one still being made. */
export const videoRequestsFixture = {
  ok: true,
  data: [
    {
      requestedTimestamp: '1798027712',
      requestStatus: 'OUTPUT FILE AVAILABLE',
      outputPath: { key: `videos/${cannedId(800)}.mp4` },
    },
    {
      requestedTimestamp: '1798028930',
      requestStatus: 'QUEUED',
    },
  ],
} satisfies ApiOkResponse<readonly VideoRequest[]>;
