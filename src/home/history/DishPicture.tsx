import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DishImagePlaceholder } from './DishImagePlaceholder';

export type DishPictureProps = {
  uri: string | null;
  /** The side of the placeholder shown until the picture is there. */
  placeholderSize: number;
  /** Decoded no wider than this. */
  decodeWidth: number;
  contentFit: 'cover' | 'contain';
};

/** A dish picture from the network, with Tobi in its place while it loads, when it fails and without a link. */
export function DishPicture({ uri, placeholderSize, decodeWidth, contentFit }: DishPictureProps) {
  const [shownUri, setShownUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const loaded = uri !== null && shownUri === uri;
  const failed = uri === null || failedUri === uri;
  return (
    <View style={styles.fill}>
      {!loaded && (
        <View style={styles.placeholder}>
          <DishImagePlaceholder size={placeholderSize} />
        </View>
      )}
      {!failed && (
        <Image
          source={{ uri, width: decodeWidth, height: decodeWidth }}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          recyclingKey={uri}
          onLoad={() => setShownUri(uri)}
          onError={() => setFailedUri(uri)}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
