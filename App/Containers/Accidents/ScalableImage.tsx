import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

type Size = Readonly<{ width: number; height: number }>;

export type ScalableImageProps = Readonly<
  Omit<ImageProps, 'source' | 'width' | 'height'> & {
    source: Readonly<{ uri: string }>;
    /** The box to fit into, in points. */
    width: number;
    height: number;
  }
>;

const isUsable = (value: number) => Number.isFinite(value) && value > 0;

/** The image at the address, sized to fit the box with its own aspect ratio. */
export const ScalableImage = ({ source, width, height, style, ...rest }: ScalableImageProps) => {
  const [size, setSize] = useState<Size | null>(null);
  // The address's pixel size, asked for once per address.
  const natural = useRef<Readonly<{ uri: string; size: Size }> | null>(null);
  const { uri } = source;

  useEffect(() => {
    let mounted = true;
    const fit = ({ width: w, height: h }: Size) => {
      const scale = Math.min(width / w, height / h);
      // A size that is not positive and finite would give styles of NaN or Infinity.
      if (!isUsable(scale) || !isUsable(w * scale) || !isUsable(h * scale)) return;
      setSize({ width: w * scale, height: h * scale });
    };
    if (natural.current?.uri === uri) {
      fit(natural.current.size);
      return undefined;
    }
    const measured = (w: number, h: number) => {
      if (!mounted || !isUsable(w) || !isUsable(h)) return;
      natural.current = { uri, size: { width: w, height: h } };
      fit({ width: w, height: h });
    };
    // A failed or impossible measurement keeps the last size.
    try {
      const pending: unknown = Image.getSize(uri, measured, () => undefined);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // Same as a failed measurement.
    }
    return () => {
      mounted = false;
    };
  }, [uri, width, height]);

  return <Image {...rest} source={source} style={[style, size]} />;
};
