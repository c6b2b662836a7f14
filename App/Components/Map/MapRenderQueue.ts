/** A map picture waiting for the one live map of the app. */
export type QueuedMap = Readonly<{
  /** Unique to the picture (`nextMapId`). */
  mapId: number;
  /** Its turn has come: it may now show its live map. */
  beginMapRender: () => void;
}>;

/** The first live map waits this long after it is queued. */
export const FIRST_RENDER_DELAY_MS = 1000;

// One queue for the whole app: at most one picture at a time holds a live map.
let queue: QueuedMap[] = [];
let current: QueuedMap | null = null;
let lastMapId = 0;

export const nextMapId = (): number => {
  lastMapId += 1;
  return lastMapId;
};

/** Joins the queue once; with no picture current, the first in the queue starts after a pause. */
export const queueMapForRender = (map: QueuedMap): void => {
  if (queue.some((queued) => queued.mapId === map.mapId) || current?.mapId === map.mapId) return;
  queue.push(map);
  if (current) return;
  current = queue.shift() ?? null;
  setTimeout(() => current?.beginMapRender(), FIRST_RENDER_DELAY_MS);
};

/** Leaves the queue; when it was current, the next in the queue starts at once. */
export const completeMapRender = (map: QueuedMap): void => {
  queue = queue.filter((queued) => queued.mapId !== map.mapId);
  if (current?.mapId !== map.mapId) return;
  current = queue.shift() ?? null;
  current?.beginMapRender();
};

/** Tests only: an empty queue and a fresh id counter. */
export const resetMapRenderQueue = (): void => {
  queue = [];
  current = null;
  lastMapId = 0;
};

/** Tests only: the ids waiting and the current one. */
export const mapRenderQueueState = () => ({
  queued: queue.map((map) => map.mapId),
  current: current?.mapId ?? null,
});
