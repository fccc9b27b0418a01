import React, { useEffect, useState } from 'react';
import { Image, type DimensionValue } from 'react-native';

export interface AutoSizeImageProps {
  uri: string;
  width?: DimensionValue;
}

/** A picture whose height follows its own proportions once the platform has told us its size. */
export default function AutoSizeImage({ uri, width = '100%' }: AutoSizeImageProps) {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    let current = true;
    if (typeof uri !== 'string' || uri === '') return undefined;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0 && naturalHeight > 0) setMeasured({ uri, ratio: naturalWidth / naturalHeight });
      },
      // A size that cannot be read leaves the picture without height.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const ratio = measured !== null && measured.uri === uri ? measured.ratio : undefined;
  return <Image testID="auto-size-image" source={{ uri }} style={{ width, aspectRatio: ratio }} />;
}
