import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  /** The picture's address; an empty or missing one shows `fallback`. */
  uri: unknown;
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from the server that falls back to a registry picture when it has none or fails to load. */
export function RemotePicture({ uri, fallback, style, testID }: RemotePictureProps) {
  // The address that failed to load; a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const remote = typeof uri === 'string' && uri.trim() !== '' && uri !== failedUri;
  return (
    <Image
      source={remote ? { uri: uri.trim() } : fallback}
      onError={remote ? () => setFailedUri(uri) : undefined}
      style={style}
      resizeMode="cover"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

export default RemotePicture;
