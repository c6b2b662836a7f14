import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

export type Size = Readonly<{ width: number; height: number }>;

/** The last laid-out size of a view, null until it is known. */
export const useLayoutSize = () => {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  }, []);
  return [size, onLayout] as const;
};
