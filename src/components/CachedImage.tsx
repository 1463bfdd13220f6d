import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  /** A picture address from the server; http(s) and data:image addresses are shown. */
  uri?: string | null;
  /** Packed picture shown when there is no usable address, or the picture fails to load. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
}

const SHOWN_ADDRESS = /^(https?:\/\/|data:image\/)/i;

/** Whether a server-given picture address is one the image view may load. */
export function isPictureAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && SHOWN_ADDRESS.test(uri.trim());
}

/**
 * A network picture kept in the memory and disk caches, so lists that come back show it at
 * once. Without a usable address, or when loading fails, the fallback picture stands in.
 */
export function CachedImage({ uri, fallback, style, contentFit = 'contain', testID, accessibilityLabel }: CachedImageProps) {
  const address = isPictureAddress(uri) ? uri.trim() : undefined;
  // The address that failed to load; another address is tried afresh.
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);

  if (!address || failedAddress === address) {
    return fallback ? (
      <Image source={fallback} style={style} resizeMode="contain" testID={testID} accessibilityLabel={accessibilityLabel} />
    ) : null;
  }
  return (
    <ExpoImage
      source={{ uri: address }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={address}
      transition={0}
      onError={() => setFailedAddress(address)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default CachedImage;
