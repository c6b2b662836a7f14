/** The key of a cached map picture: this prefix and a trip or accident id. */
export const MAP_CACHE_PREFIX = '@quorvixMapCache:';

export const mapCacheKey = (id: string): string => `${MAP_CACHE_PREFIX}${id}`;
