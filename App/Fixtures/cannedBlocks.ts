/*
 * Supplies the block still in progress and the list of scored blocks. The current block reuses the
 * trip ids defined with the canned trips, so its trips can be matched to the single-trip record,
 * while each scored block derives its own ids from its seed. Scores are stated by hand and carried
 * over as they are.
 */
import { type ApiOkResponse } from '@services/ApiTypes';
import { type Block } from '@services/Records';

import { cannedId, cannedIds } from './cannedId';
import { epochText } from './cannedTime';
import { currentBlockTripIds } from './cannedTrips';

/** The block still being driven: not scored yet, 97 per cent of the way. */
export const currentBlockFixture = {
  ok: true,
  data: {
    id: cannedId(400),
    distance: 155612.37,
    progress: 97,
    trips: currentBlockTripIds,
  },
} satisfies ApiOkResponse<Block>;

/**
 * All eight scores are required, so a block with a missing one does not compile. `OverallScore` is
 * an input like the others; nothing here works it out from the other seven.
 */
type CannedScores = Readonly<{
  ADASReaction: number;
  DrivingDuration: number;
  ErraticDriving: number;
  LaneDepature: number;
  Speeding: number;
  Tailgating: number;
  TimeOfDay: number;
  OverallScore: number;
}>;

/**
 * Trip ids start at ten times the block's seed: seed 41 with 9 trips uses seeds 410 to 418, and
 * seed 42 starts at 420. With more than ten trips a block would share ids with the block of the
 * next seed. Scores are copied key by key, so the order a caller writes them in does not matter.
 */
const completedBlock = (
  seed: number,
  createdAt: string,
  tripCount: number,
  distance: number,
  scores: CannedScores,
): Block => ({
  id: cannedId(seed),
  // The service spells the lane-departure key without the r; the key order is the breakdown's order.
  scores: {
    ADASReaction: scores.ADASReaction,
    DrivingDuration: scores.DrivingDuration,
    ErraticDriving: scores.ErraticDriving,
    LaneDepature: scores.LaneDepature,
    Speeding: scores.Speeding,
    Tailgating: scores.Tailgating,
    TimeOfDay: scores.TimeOfDay,
    OverallScore: scores.OverallScore,
  },
  trips: cannedIds(seed * 10, tripCount),
  distance,
  duration: 0,
  scored: true,
  createdAt: epochText(createdAt),
});

/** The scored blocks, most recent first. */
export const completedBlocksFixture = {
  ok: true,
  data: [
    completedBlock(41, '2026-12-02T09:00:00Z', 9, 171204.5, {
      ADASReaction: 94,
      DrivingDuration: 88,
      ErraticDriving: 91,
      LaneDepature: 86,
      Speeding: 92,
      Tailgating: 89,
      TimeOfDay: 96,
      OverallScore: 90,
    }),
    completedBlock(42, '2026-10-27T09:00:00Z', 5, 183112.9, {
      ADASReaction: 22,
      DrivingDuration: 31,
      ErraticDriving: 9,
      LaneDepature: 18,
      Speeding: 4,
      Tailgating: 12,
      TimeOfDay: 40,
      OverallScore: 15,
    }),
    completedBlock(43, '2026-09-18T09:00:00Z', 8, 166480.3, {
      ADASReaction: 83,
      DrivingDuration: 79,
      ErraticDriving: 77,
      LaneDepature: 81,
      Speeding: 74,
      Tailgating: 85,
      TimeOfDay: 90,
      OverallScore: 80,
    }),
  ],
} satisfies ApiOkResponse<readonly Block[]>;
